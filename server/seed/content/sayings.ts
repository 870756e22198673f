/** The sayings of the day (HTML), in our own words. */
export const SAYINGS: string[] = [
  'Der beste Zeitpunkt anzufangen war gestern. <strong>Der zweitbeste ist jetzt.</strong>',
  'Jede Wiederholung zählt, <strong>auch die langsame.</strong>',
  'Du musst nicht perfekt sein, <strong>nur dranbleiben.</strong>',
  'Schweiß ist nur <strong>Fortschritt, der den Körper verlässt.</strong>',
  'Kleine Schritte jeden Tag ergeben <strong>große Wege.</strong>',
  'Heute trainieren, <strong>morgen stolz sein.</strong>',
  'Dein Körper kann mehr, <strong>als dein Kopf dir sagt.</strong>',
  'Nicht warten, <strong>machen.</strong>',
  'Disziplin ist, sich an das zu erinnern, <strong>was man wirklich will.</strong>',
  'Ein Workout ist nie verschwendet, <strong>nur das ausgelassene.</strong>',
  'Stärke wächst <strong>in der Pause.</strong>',
  'Vergleiche dich nur <strong>mit deinem gestrigen Ich.</strong>',
  'Müde? <strong>Dann eben langsam, aber nicht gar nicht.</strong>',
  'Gesundheit ist kein Ziel, <strong>sondern ein Weg.</strong>',
]
