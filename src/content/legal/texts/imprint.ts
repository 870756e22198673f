import { OPERATOR, operatorTownLine } from '@/core/operator'
import { lines, type Block } from './rich'

/** A paragraph that only keeps the parts of the disclaimer apart. */
const SPACER = '\u00a0'

/** The imprint's paragraphs, top to bottom, below its heading. */
export const IMPRINT_PARAGRAPHS: readonly Block[] = [
  'Angaben gemäß § 5 Digitale-Dienste-Gesetz (DDG):',
  OPERATOR.company,
  lines(OPERATOR.street, operatorTownLine),
  lines('E-Mail:', OPERATOR.email),
  `Geschäftsführung: ${OPERATOR.managingDirector}`,
  lines(`Registergericht: ${OPERATOR.registerCourt}`, `Registernummer: ${OPERATOR.registerNumber}`),
  `Umsatzsteuer-Identifikationsnummer gemäß § 27a Umsatzsteuergesetz: ${OPERATOR.vatId}`,
  lines(
    `Verantwortlich für den Inhalt nach § 18 Abs. 2 Medienstaatsvertrag (MStV): ${OPERATOR.managingDirector}`,
    OPERATOR.company,
  ),
  lines(OPERATOR.street, operatorTownLine),

  SPACER,
  [{ bold: lines('Haftungsausschluss', 'Haftung für Inhalte') }],
  'Die Inhalte unserer Website und der App Oxmira wurden mit größter Sorgfalt erstellt. Für die ' +
    'Richtigkeit, Vollständigkeit und Aktualität der Inhalte können wir jedoch keine Gewähr übernehmen. ' +
    'Als Diensteanbieter sind wir für eigene Inhalte nach den allgemeinen Gesetzen verantwortlich. Für ' +
    'fremde Informationen, die wir lediglich übermitteln oder speichern, gelten die Haftungsregeln der ' +
    'Artikel 4 bis 6 der Verordnung (EU) 2022/2065 über digitale Dienste; eine allgemeine Pflicht, solche ' +
    'Informationen zu überwachen oder nach Umständen zu forschen, die auf eine rechtswidrige Tätigkeit ' +
    'hinweisen, besteht nach Artikel 8 dieser Verordnung nicht. Verpflichtungen zur Entfernung oder ' +
    'Sperrung der Nutzung von Informationen nach den allgemeinen Gesetzen bleiben hiervon unberührt; eine ' +
    'diesbezügliche Haftung ist jedoch erst ab dem Zeitpunkt der Kenntnis einer konkreten Rechtsverletzung ' +
    'möglich. Sobald uns eine solche Rechtsverletzung bekannt wird, entfernen wir die betreffenden Inhalte ' +
    'umgehend. Die Trainings-, Ernährungs- und Gesundheitsinformationen in der App und im Blog dienen der ' +
    'allgemeinen Information; sie ersetzen keine ärztliche Beratung, Diagnose oder Behandlung.',

  SPACER,
  [{ bold: ['Haftung für Links'] }],
  'Unser Angebot enthält Links zu externen Websites Dritter, auf deren Inhalte wir keinen Einfluss haben. ' +
    'Deshalb können wir für diese fremden Inhalte auch keine Gewähr übernehmen. Für die Inhalte der ' +
    'verlinkten Seiten ist stets der jeweilige Anbieter oder Betreiber der Seiten verantwortlich. Die ' +
    'verlinkten Seiten wurden zum Zeitpunkt der Verlinkung auf mögliche Rechtsverstöße überprüft; ' +
    'rechtswidrige Inhalte waren zu diesem Zeitpunkt nicht erkennbar. Eine permanente inhaltliche ' +
    'Kontrolle der verlinkten Seiten ist jedoch ohne konkrete Anhaltspunkte einer Rechtsverletzung nicht ' +
    'zumutbar. Bei Bekanntwerden von Rechtsverletzungen werden wir derartige Links umgehend entfernen.',

  SPACER,
  [{ bold: ['Urheberrecht'] }],
  `Die durch die ${OPERATOR.company} erstellten Inhalte und Werke auf dieser Website und in der App, ` +
    'insbesondere Texte, Fotos, Übungsvideos, Trainingspläne, Rezepte und Grafiken, unterliegen dem ' +
    'deutschen Urheberrecht. Die Vervielfältigung, Bearbeitung, Verbreitung und jede Art der Verwertung ' +
    'außerhalb der Grenzen des Urheberrechtes bedürfen der schriftlichen Zustimmung des jeweiligen Autors ' +
    'oder Erstellers. Downloads und Kopien dieser Seiten sind nur für den privaten, nicht kommerziellen ' +
    'Gebrauch gestattet. Soweit die Inhalte nicht von uns erstellt wurden, werden die Urheberrechte Dritter ' +
    'beachtet und Inhalte Dritter als solche gekennzeichnet. Sollten Sie trotzdem auf eine ' +
    'Urheberrechtsverletzung aufmerksam werden, bitten wir um einen entsprechenden Hinweis an ' +
    `${OPERATOR.email}. Bei Bekanntwerden von Rechtsverletzungen werden wir derartige Inhalte umgehend ` +
    'entfernen.',

  'Quelle des Haftungsausschlusses: Mustertexte der Kanzlei Berenbrock & Stoll, Köln, ' +
    'www.berenbrock-stoll.de/mustertexte, für die App Oxmira angepasst.',
  'Online-Streitbeilegung: Die Europäische Kommission stellt eine Plattform zur Online-Streitbeilegung ' +
    `bereit, die unter ${OPERATOR.links.disputeResolution} zu finden ist. Unsere E-Mail-Adresse finden Sie ` +
    'oben in diesem Impressum. Zur Teilnahme an einem Streitbeilegungsverfahren vor einer ' +
    'Verbraucherschlichtungsstelle sind wir weder verpflichtet noch bereit.',
]
