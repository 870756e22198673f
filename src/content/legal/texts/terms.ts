/*
 * Builds the German terms of use as one constant object, with the withdrawal instruction, the
 * withdrawal form and the provider details alongside the numbered sections. The interfaces fix
 * which parts exist and which of them may hold rich pieces instead of plain strings. Operator
 * details come from `OPERATOR` and are inserted while the module loads, so the text is finished
 * before an importer reads it and does not follow later changes to them. The helpers `lines` and
 * `link` turn breaks and addresses into pieces; everything else is literal text. Nothing here
 * draws or validates the result.
 */
import { OPERATOR, operatorTownLine } from '@/core/operator'
import { BR, lines, link, type Block } from './rich'

/** One section of the terms: numbered items, or one text run. */
export interface TermsSection {
  /**
   * Heading only, without a number. The section's position comes from its place in `sections`, so
   * a number typed in here would have to be maintained by hand whenever a section is inserted or
   * moved.
   */
  title: string
  /**
   * Each entry is one numbered paragraph, and the order carries meaning: in the section on system
   * requirements the fifth entry refers to "Absatz 4", the entry that names iOS and Android, so an
   * insertion above it would make that reference point at the wrong paragraph. A long paragraph is
   * several literals joined by `+` and still counts as one entry; a comma in place of a `+` would
   * split it in two and shift all later numbers. An inner array is likewise one paragraph, made of
   * pieces, not a list of paragraphs.
   */
  items?: readonly Block[]
  /**
   * Used in place of `items` where a section is a single unnumbered run. The type also accepts
   * both fields or neither, so the compiler does not enforce the choice; the entries in `TERMS`
   * each set exactly one. The section on data protection needs the piece form because a link sits
   * in the middle of its sentence, while the sections on image rights, promotions and changes to
   * the terms are plain strings.
   */
  text?: Block
}

/**
 * One captioned paragraph of the withdrawal instruction. Both fields are plain strings, unlike the
 * `Block` used for the sections, so a link, bold text, a bullet list or `BR` cannot be placed here
 * without widening the type and whatever reads it.
 */
export interface WithdrawalItem {
  /**
   * Names the paragraph and sets it apart from its neighbours. The three captions in use stand for
   * the right itself, its consequences and its early expiry, in that order, and the later two
   * presuppose the first.
   */
  caption: string
  /**
   * Contact details have to be inserted as characters through a template literal, as the first
   * item does with address, telephone and email. Inserting the result of `link` the same way would
   * compile but print "[object Object]", because an object in a template literal is converted to a
   * string.
   */
  text: string
}

/**
 * All five parts besides the title are required, so leaving one out of `TERMS` is a compile error.
 * The `readonly` arrays block changes such as `push` at compile time only, and the fields
 * themselves can be assigned. Importers share a single object, so a reader that needs altered text
 * should build its own copy; a write would show up for the others too.
 */
export interface Terms {
  /**
   * A single string holding both the document name and its version, which comes from
   * `termsVersion`. When the wording of the terms changes, that value in the operator data has to
   * change with it, as nothing here derives it from the text.
   */
  title: string
  /**
   * Declared as `Block`, so plain text would also fit. `TERMS` passes two texts through `lines`,
   * which yields three pieces: the first text, `BR`, then the second. The comma that ends the
   * first text belongs to the sentence that continues after the break.
   */
  intro: Block
  /**
   * Order matters for reading as well as for numbering: the first section introduces "Anbieter",
   * "Nutzer" and "Verbraucher", the third "Basisversion" and "Oxmira Premium", and later sections
   * use these words without explaining them. Some rules are spread over several sections and must
   * be changed together. Purchases through an app store appear under ordering, under payment and
   * under termination; passing on login details appears under termination and under the right of
   * use; the six-week notice applies both to price changes and to changes of the terms.
   */
  sections: readonly TermsSection[]
  /**
   * `text` is the lead-in that ends with a colon, and `items` are the paragraphs it announces. The
   * first item tells the reader to use the enclosed model form, which is the `withdrawalForm`
   * part, so the two should be shown together. The wording speaks to the reader as "Sie" and of
   * the provider as "wir", whereas the sections speak of "Nutzer" and "Anbieter"; text moved
   * between them needs rephrasing.
   */
  withdrawal: { title: string; text: Block; items: readonly WithdrawalItem[] }
  /**
   * This `lines` is a plain property and has nothing to do with the imported function of that
   * name: each string is one line of the form, with no `BR` between them. The address entry starts
   * with four spaces as an indent, which HTML collapses unless the style preserves white space.
   * The last entry explains the (*) marks in the entries above it, so it has to stay as long as
   * any of those marks do. Entries ending in a colon are the ones to be filled in by hand.
   */
  withdrawalForm: { title: string; text: Block; lines: readonly string[] }
  /**
   * One string per line again, eight in `TERMS`. The first three are company, street and town line
   * without a label, forming a postal address; the other five carry their label inside the string.
   * The address is given in its parts here because `ADDRESS` would put it all on one line.
   */
  provider: { title: string; lines: readonly string[] }
}

/**
 * Takes out the values used in running text; those needed only once for the title or the provider
 * lines, such as `termsVersion` or `vatId`, are read from `OPERATOR` where they are used. `town`
 * serves only the clause on the place of jurisdiction, which needs the bare name, while postal
 * addresses use `operatorTownLine`. The entries of `links` go through `link`, which shows the
 * address without its http or https scheme; only the dispute resolution link has a caption of its
 * own.
 */
const { company, street, email, telephone, town, links } = OPERATOR
/**
 * The address on one line, for use inside sentences: "Muster GmbH", "Beispielweg 1" and "12345
 * Musterstadt" give "Muster GmbH, Beispielweg 1, 12345 Musterstadt". The introduction and the
 * first section put the article "der" before it, so the German is only right for a company name of
 * feminine gender, such as one ending in GmbH; another legal form means rewording those sentences.
 * It must be declared above `TERMS`, whose template literals read it at once; a `const` read
 * before its declaration throws.
 */
const ADDRESS = `${company}, ${street}, ${operatorTownLine}`

/**
 * Neither `+` nor a list of pieces adds spaces, so each literal must hold its own. Before a link
 * the text ends in a space ("unter "), and after it the next piece begins with a space or directly
 * with punctuation, as in ", indem" or ". Der Anbieter". Dropping one would run words together or
 * leave a gap before a comma. Where the browser address is given, `BR` follows the link instead,
 * so no punctuation touches it. In a bullet list each bullet is itself an array of pieces, which
 * is why even a lone link or string there has its own brackets. Values go into backtick literals;
 * in single quotes `${email}` would be printed literally.
 */
export const TERMS: Terms = {
  title: `Allgemeine Geschäftsbedingungen für die Nutzung der App Oxmira (Stand: ${OPERATOR.termsVersion})`,
  intro: lines(
    `Allgemeine Geschäftsbedingungen der ${ADDRESS},`,
    'für die Nutzung der Fitness- und Ernährungs-App „Oxmira“ im Webbrowser, auf Smartphones und auf Tablets.',
  ),
  sections: [
    {
      title: 'Geltungsbereich, allgemeine Bestimmungen',
      items: [
        'Diese Allgemeinen Geschäftsbedingungen (AGB) gelten für alle Verträge über die Nutzung der App ' +
          `„Oxmira“, die zwischen der ${ADDRESS} (nachfolgend „Anbieter“), und ihren Nutzerinnen und ` +
          'Nutzern (nachfolgend „Nutzer“) über die App, die Website des Anbieters oder die App-Stores ' +
          'geschlossen werden. Abweichende Bedingungen des Nutzers werden nicht Vertragsbestandteil, es sei ' +
          'denn, der Anbieter stimmt ihrer Geltung ausdrücklich in Textform zu.',
        'Verbraucher im Sinne dieser AGB ist jede natürliche Person, die ein Rechtsgeschäft zu Zwecken ' +
          'abschließt, die überwiegend weder ihrer gewerblichen noch ihrer selbständigen beruflichen ' +
          'Tätigkeit zugerechnet werden können (§ 13 BGB). Die Nutzung der App ist Personen gestattet, die ' +
          'das 16. Lebensjahr vollendet haben; Minderjährige benötigen für kostenpflichtige Verträge die ' +
          'Zustimmung ihrer gesetzlichen Vertreter.',
      ],
    },
    {
      title: 'Gesundheitliche Hinweise',
      items: [
        [
          'Die Trainings- und Ernährungsangebote der App setzen voraus, dass der Nutzer gesund und ' +
            'körperlich belastbar ist. Der Nutzer soll die Trainingsprogramme nicht ohne vorherige ' +
            'ärztliche Untersuchung und Freigabe nutzen, wenn bei ihm insbesondere einer der folgenden ' +
            'Umstände vorliegt:',
          {
            bullets: [
              ['Herz-Kreislauf-Erkrankungen, Bluthochdruck oder Herzrhythmusstörungen,'],
              ['Erkrankungen der Atemwege wie Asthma oder eine chronische Bronchitis,'],
              ['Diabetes, andere Stoffwechselerkrankungen oder eine bestehende oder frühere Essstörung,'],
              ['Beschwerden oder Verletzungen an Gelenken, Knochen, Sehnen, Bändern oder der Wirbelsäule,'],
              ['eine Schwangerschaft oder eine Entbindung, die weniger als sechs Monate zurückliegt,'],
              [
                'die Einnahme von Medikamenten, die die Belastbarkeit beeinflussen, oder eine Operation ' +
                  'innerhalb der letzten sechs Monate.',
              ],
            ],
          },
          'Im Zweifel befragt der Nutzer vor Beginn des Trainings oder einer Ernährungsumstellung eine ' +
            'Ärztin oder einen Arzt.',
        ],
        'Treten während des Trainings Schmerzen, Schwindel, Atemnot, Übelkeit oder andere Beschwerden auf, ' +
          'bricht der Nutzer das Training sofort ab und holt ärztlichen Rat ein, bevor er es fortsetzt.',
        'Die Inhalte der App, insbesondere Trainingspläne, Übungsanleitungen, Kalorien- und Nährwertangaben, ' +
          'Rezepte und Blogartikel, dienen der allgemeinen Information und Motivation. Sie ersetzen keine ' +
          'ärztliche Untersuchung, Diagnose, Therapie oder Ernährungsberatung. Die in der App berechneten ' +
          'Tagesziele beruhen auf allgemein anerkannten Formeln und den Angaben des Nutzers und können vom ' +
          'tatsächlichen Bedarf abweichen.',
        'Der Nutzer trainiert in einer sicheren Umgebung, in geeigneter Kleidung und nur mit einwandfreien ' +
          'Trainingsgeräten. Er führt die Übungen so aus, wie die Anleitungen der App sie beschreiben, und ' +
          'wählt Intensität und Umfang des Trainings so, dass sie seinem Leistungsstand entsprechen.',
      ],
    },
    {
      title: 'Leistungsbeschreibung, Systemvoraussetzungen',
      items: [
        'Oxmira ist eine App für Fitness und Ernährung. Sie bietet Trainingspläne, Workouts und Übungen ' +
          'mit Anleitungen, einen Workout-Player, der durch die Sätze und Pausen eines Trainings führt, ein ' +
          'Tagebuch für Mahlzeiten, Wasser und Aktivitäten mit persönlichen Tageszielen, Rezepte sowie ' +
          'Blogartikel rund um Training und Ernährung.',
        'Ein Teil der Inhalte steht nach der Registrierung kostenlos zur Verfügung (Basisversion). Weitere ' +
          'Inhalte und Funktionen sind nur mit einer kostenpflichtigen Mitgliedschaft („Oxmira Premium“) ' +
          'nutzbar. Welche Inhalte zu welcher Version gehören, ergibt sich aus der Leistungsbeschreibung zum ' +
          'Zeitpunkt der Bestellung.',
        [
          'Eine Beschreibung der Funktionen und Inhalte der App findet der Nutzer unter ',
          link(links.appInfo),
          '. Der Anbieter entwickelt die App fortlaufend weiter und darf Inhalte und Funktionen ändern, ' +
            'ergänzen oder ersetzen, soweit dies für den Nutzer zumutbar ist und der vertraglich ' +
            'vereinbarte Umfang der Leistungen im Wesentlichen erhalten bleibt.',
        ],
        'Für die Nutzung der App benötigt der Nutzer ein Smartphone oder Tablet mit iOS ab Version 16 oder ' +
          'Android ab Version 10 oder einen aktuellen Webbrowser sowie eine Internetverbindung. Die Kosten ' +
          'der Internetverbindung trägt der Nutzer.',
        'Der Anbieter gewährleistet die Funktion der App für die jeweils aktuelle und die vorangegangene ' +
          'Hauptversion der in Absatz 4 genannten Betriebssysteme und Webbrowser. Einen Anspruch auf die ' +
          'Nutzbarkeit auf älteren oder nicht genannten Geräten hat der Nutzer nicht.',
        [
          'Die App ist im Webbrowser erreichbar unter ',
          link(links.app),
          BR,
          'Für Smartphones und Tablets steht sie auf den folgenden Seiten zum Herunterladen bereit:',
          { bullets: [[link(links.appStore)], [link(links.playStore)], [link(links.download)]] },
        ],
      ],
    },
    {
      title: 'Registrierung und Bestellung',
      items: [
        [
          'Die Nutzung der App setzt ein Nutzerkonto voraus. Der Nutzer registriert sich in der App oder ' +
            'unter ',
          link(links.registration),
          ' mit Vorname, Nachname, E-Mail-Adresse und einem Passwort und bestätigt, dass er diese AGB ' +
            'gelesen hat und akzeptiert. Mit dem Abschluss der Registrierung kommt ein Vertrag über die ' +
            'unentgeltliche Nutzung der Basisversion zustande. Der Nutzer macht wahre Angaben und hält sie ' +
            'aktuell.',
        ],
        [
          'Die Leistungen von Oxmira Premium und die Laufzeiten, zwischen denen der Nutzer wählen kann, ' +
            'sind unter ',
          link(links.services),
          ' beschrieben. Die Darstellung in der App und auf der Website ist kein rechtlich bindendes ' +
            'Angebot, sondern eine Aufforderung zur Bestellung.',
        ],
        [
          'Der Nutzer bestellt Oxmira Premium unter ',
          link(links.ordering),
          ', indem er die gewünschte Laufzeit und Zahlungsart wählt, seine Angaben in einer Übersicht ' +
            'prüft und gegebenenfalls berichtigt und die Schaltfläche „Zahlungspflichtig bestellen“ ' +
            'betätigt. Damit gibt er ein verbindliches Angebot ab. Der Vertrag kommt zustande, wenn der ' +
            'Anbieter die Bestellung per E-Mail bestätigt oder die Premium-Inhalte freischaltet, je ' +
            'nachdem, was zuerst geschieht.',
        ],
        'Kauft der Nutzer Oxmira Premium innerhalb der App über den Apple App Store oder Google Play, ' +
          'wickelt der jeweilige Store-Betreiber die Zahlung nach seinen eigenen Bedingungen ab; für die ' +
          'Nutzung der freigeschalteten Inhalte gelten diese AGB. Der Anbieter speichert den Vertragstext ' +
          'und sendet ihn dem Nutzer mit der Bestellbestätigung in Textform zu. Vertragssprache ist Deutsch.',
      ],
    },
    {
      title: 'Anmeldung in der App',
      items: [
        'Der Nutzer meldet sich mit seiner E-Mail-Adresse und seinem Passwort an. Er hält sein Passwort ' +
          'geheim, wählt es so, dass es nicht leicht zu erraten ist, und benachrichtigt den Anbieter ' +
          'unverzüglich, wenn er Anhaltspunkte dafür hat, dass ein Dritter seine Zugangsdaten kennt oder ' +
          'sein Konto missbraucht.',
        'Der Anbieter darf den Zugang eines Nutzers vorübergehend sperren, wenn konkrete Anhaltspunkte für ' +
          'einen Missbrauch des Kontos oder einen erheblichen Verstoß gegen diese AGB vorliegen. Er ' +
          'berücksichtigt dabei die berechtigten Interessen des Nutzers und teilt ihm die Sperre und ihren ' +
          'Grund unverzüglich mit.',
      ],
    },
    {
      title: 'Preise und Zahlung',
      items: [
        [
          'Es gelten die Preise, die zum Zeitpunkt der Bestellung unter ',
          link(links.prices),
          ' und in der App angegeben sind. Alle Preise sind Endpreise und enthalten die gesetzliche ' +
            'Umsatzsteuer.',
        ],
        'Die Vergütung für die gewählte Laufzeit ist zu deren Beginn im Voraus fällig. Verlängert sich der ' +
          'Vertrag, wird die Vergütung für den folgenden Zeitraum jeweils zu dessen Beginn fällig.',
        'Bei einer Bestellung auf der Website zahlt der Nutzer wahlweise mit PayPal, über Klarna oder per ' +
          'Kreditkarte. Bei Käufen in der App wickelt der jeweilige Store-Betreiber die Zahlung ab.',
        'Schlägt eine Zahlung aus einem Grund fehl, den der Nutzer zu vertreten hat, oder wird sie ' +
          'zurückgebucht, darf der Anbieter die Premium-Inhalte bis zum Ausgleich des offenen Betrags ' +
          'sperren. Der Nutzer trägt die Kosten einer von ihm zu vertretenden Rückbuchung; ihm bleibt der ' +
          'Nachweis vorbehalten, dass dem Anbieter kein oder ein geringerer Schaden entstanden ist.',
        'Der Anbieter kann die Preise für künftige Verlängerungszeiträume ändern. Er teilt eine ' +
          'Preisänderung spätestens sechs Wochen vor dem Ende der laufenden Vertragslaufzeit in Textform ' +
          'mit. Stimmt der Nutzer der Änderung nicht bis zum Ende der laufenden Laufzeit zu, endet die ' +
          'Mitgliedschaft mit deren Ablauf; darauf weist der Anbieter in der Mitteilung hin.',
      ],
    },
    {
      title: 'Vertragslaufzeit, Verlängerung, Kündigung',
      items: [
        'Der Vertrag über die Basisversion läuft auf unbestimmte Zeit. Beide Seiten können ihn jederzeit ' +
          'ohne Einhaltung einer Frist kündigen; der Nutzer auch, indem er sein Nutzerkonto in der App ' +
          'löscht.',
        'Der Vertrag über Oxmira Premium wird für die bei der Bestellung gewählte Laufzeit von einem, drei ' +
          'oder zwölf Monaten geschlossen.',
        'Wird der Vertrag über Oxmira Premium nicht vor Ablauf der gewählten Laufzeit gekündigt, verlängert ' +
          'er sich auf unbestimmte Zeit. Der Nutzer kann den verlängerten Vertrag jederzeit mit einer Frist ' +
          'von einem Monat kündigen.',
        `Die Kündigung ist in Textform, etwa per E-Mail an ${email}, oder über die Schaltfläche „Verträge ` +
          'hier kündigen“ auf der Website des Anbieters möglich. Hat der Nutzer Oxmira Premium über den ' +
          'Apple App Store oder Google Play gekauft, kündigt er das Abonnement in den Einstellungen seines ' +
          'Store-Kontos.',
        'Das Recht beider Seiten zur Kündigung aus wichtigem Grund bleibt unberührt. Ein wichtiger Grund ' +
          'liegt für den Anbieter insbesondere vor, wenn der Nutzer seine Zugangsdaten trotz Abmahnung an ' +
          'Dritte weitergibt oder mit der Zahlung der Vergütung für zwei aufeinanderfolgende Zeiträume in ' +
          'Verzug ist.',
        'Endet der Vertrag über die Basisversion, löscht der Anbieter das Nutzerkonto und die darin ' +
          'gespeicherten Daten nach Maßgabe der Datenschutzerklärung; gesetzliche Aufbewahrungspflichten ' +
          'bleiben unberührt. Endet nur die Mitgliedschaft in Oxmira Premium, bleibt das Nutzerkonto mit ' +
          'der Basisversion bestehen.',
      ],
    },
    {
      title: 'Leistungsumfang, Nichtverfügbarkeit',
      items: [
        'Der Anbieter stellt die App mit einer Verfügbarkeit von 98 % im Jahresmittel bereit. Ausgenommen ' +
          'sind Zeiten, in denen die Server wegen technischer oder sonstiger Probleme, die nicht im ' +
          'Einflussbereich des Anbieters liegen (höhere Gewalt, Verschulden Dritter und Ähnliches), nicht ' +
          'erreichbar sind.',
        'Für Wartungsarbeiten kann der Anbieter den Dienst vorübergehend einschränken. Er legt sie nach ' +
          'Möglichkeit in nutzungsarme Zeiten und zeigt in der App an, wann der Dienst voraussichtlich ' +
          'wieder zur Verfügung steht.',
        'Ein Anspruch auf bestimmte einzelne Workouts, Trainingspläne, Rezepte oder Artikel besteht nicht. ' +
          'Der Anbieter darf einzelne Inhalte austauschen oder entfernen, solange der Umfang des jeweiligen ' +
          'Angebots insgesamt gleichwertig bleibt.',
        'Der Anbieter stellt die Aktualisierungen bereit, die erforderlich sind, damit die App ' +
          'vertragsgemäß bleibt, einschließlich Sicherheitsaktualisierungen, und informiert den Nutzer ' +
          'darüber. Installiert der Nutzer eine solche Aktualisierung nicht innerhalb einer angemessenen ' +
          'Frist, haftet der Anbieter nicht für einen Mangel, der allein auf dem Fehlen dieser ' +
          'Aktualisierung beruht.',
      ],
    },
    {
      title: 'Nutzungsrecht, Verbot der Weitergabe',
      items: [
        'Der Anbieter räumt dem Nutzer für die Dauer des Vertrags das einfache, nicht übertragbare Recht ' +
          'ein, die App und ihre Inhalte für private, nicht gewerbliche Zwecke zu nutzen. Der Nutzer darf ' +
          'die Inhalte nicht vervielfältigen, verbreiten, öffentlich zugänglich machen oder bearbeiten, ' +
          'soweit dies nicht für die bestimmungsgemäße Nutzung der App erforderlich ist.',
        'Der Zugang ist persönlich. Der Nutzer darf seine Zugangsdaten nicht an Dritte weitergeben und sein ' +
          'Konto nicht von mehreren Personen nutzen lassen. Verstößt er dagegen, kann der Anbieter das Konto ' +
          'nach vorheriger Abmahnung sperren und den Vertrag aus wichtigem Grund kündigen.',
      ],
    },
    {
      title: 'Gewährleistung',
      items: [
        'Es gelten die gesetzlichen Vorschriften über die Mängelhaftung bei digitalen Produkten (§§ 327 ff. ' +
          'BGB).',
        `Der Nutzer teilt dem Anbieter Störungen und Fehler der App möglichst genau beschrieben mit, etwa an ` +
          `${email}, damit der Anbieter sie zügig beheben kann. Die gesetzlichen Rechte des Nutzers hängen ` +
          'nicht von einer solchen Mitteilung ab.',
      ],
    },
    {
      title: 'Haftungsbeschränkung',
      items: [
        'Der Anbieter haftet unbeschränkt für Schäden aus der Verletzung des Lebens, des Körpers oder der ' +
          'Gesundheit, die auf einer vorsätzlichen oder fahrlässigen Pflichtverletzung des Anbieters, seiner ' +
          'gesetzlichen Vertreter oder Erfüllungsgehilfen beruhen, für sonstige Schäden, die auf Vorsatz ' +
          'oder grober Fahrlässigkeit beruhen, sowie nach dem Produkthaftungsgesetz.',
        'Bei leicht fahrlässiger Verletzung einer wesentlichen Vertragspflicht, deren Erfüllung die ' +
          'ordnungsgemäße Durchführung des Vertrags überhaupt erst ermöglicht und auf deren Einhaltung der ' +
          'Nutzer regelmäßig vertrauen darf, haftet der Anbieter nur für den vertragstypischen, bei ' +
          'Vertragsschluss vorhersehbaren Schaden.',
        'Im Übrigen ist die Haftung des Anbieters für leicht fahrlässig verursachte Schäden ausgeschlossen.',
        'Soweit die Haftung des Anbieters ausgeschlossen oder beschränkt ist, gilt dies auch für die ' +
          'persönliche Haftung seiner Angestellten, Vertreter und Erfüllungsgehilfen.',
      ],
    },
    {
      title: 'Datenschutz',
      text: [
        'Der Anbieter verarbeitet die personenbezogenen Daten des Nutzers ausschließlich nach den ' +
          'gesetzlichen Vorschriften zum Datenschutz. Das gilt besonders für die Angaben zu Körper, ' +
          'Ernährung und Training, die als Gesundheitsdaten besonders geschützt sind. Einzelheiten zu Art, ' +
          'Umfang und Zweck der Verarbeitung und zu den Rechten des Nutzers enthält die ' +
          'Datenschutzerklärung, die jederzeit unter ',
        link(links.privacy),
        ' abrufbar ist.',
      ],
    },
    {
      title: 'Bildrechte',
      text:
        'Alle Fotos, Videos, Grafiken und Texte in der App sind urheberrechtlich geschützt. Die Rechte ' +
        'daran liegen beim Anbieter oder bei den Fotografen, Trainern und Autoren, die dem Anbieter ' +
        'Nutzungsrechte eingeräumt haben. Eine Verwendung außerhalb der App, insbesondere das Speichern, ' +
        'Vervielfältigen oder Veröffentlichen in sozialen Netzwerken, ist ohne vorherige schriftliche ' +
        'Zustimmung des Anbieters nicht gestattet.',
    },
    {
      title: 'Anwendbares Recht, Gerichtsstand, außergerichtliche Streitbeilegung',
      items: [
        'Es gilt das Recht der Bundesrepublik Deutschland unter Ausschluss des UN-Kaufrechts. Gegenüber ' +
          'Verbrauchern gilt diese Rechtswahl nur, soweit dadurch nicht der Schutz entzogen wird, den ' +
          'zwingende Bestimmungen des Rechts des Staates gewähren, in dem der Verbraucher seinen ' +
          'gewöhnlichen Aufenthalt hat.',
        'Ist der Nutzer Kaufmann, juristische Person des öffentlichen Rechts oder öffentlich-rechtliches ' +
          'Sondervermögen, ist ausschließlicher Gerichtsstand für alle Streitigkeiten aus diesem Vertrag ' +
          `${town}.`,
        [
          'Die Europäische Kommission stellt eine Plattform zur Online-Streitbeilegung bereit: ',
          link(links.disputeResolution, 'Plattform der EU-Kommission zur Online-Streitbeilegung'),
          '.',
        ],
        'Der Anbieter ist weder bereit noch verpflichtet, an Streitbeilegungsverfahren vor einer ' +
          'Verbraucherschlichtungsstelle teilzunehmen.',
      ],
    },
    {
      title: 'Sonderaktionen',
      text:
        'Der Anbieter bietet gelegentlich zeitlich begrenzte Aktionen an, etwa vergünstigte Laufzeiten, ' +
        'kostenlose Testzeiträume oder Gutscheincodes. Für sie gelten diese AGB, ergänzt um die ' +
        'Aktionsbedingungen, die bei der jeweiligen Aktion genannt werden. Ein kostenloser Testzeitraum ' +
        'geht nur dann in eine kostenpflichtige Mitgliedschaft über, wenn der Nutzer diese ausdrücklich ' +
        'bestellt hat. Gutscheincodes sind nicht mit anderen Aktionen kombinierbar und können nicht in ' +
        'bar ausgezahlt werden.',
    },
    {
      title: 'Änderung der AGB',
      text:
        'Der Anbieter darf diese AGB mit Wirkung für die Zukunft ändern, soweit dies wegen einer Änderung ' +
        'der Rechtslage oder der Rechtsprechung oder wegen neuer Funktionen der App erforderlich ist und das ' +
        'Verhältnis von Leistung und Gegenleistung nicht zum Nachteil des Nutzers verschoben wird. Er teilt ' +
        'dem Nutzer die Änderungen spätestens sechs Wochen vor ihrem Wirksamwerden in Textform mit. ' +
        'Änderungen, die wesentliche Vertragspflichten oder die Vergütung betreffen, werden nur mit ' +
        'ausdrücklicher Zustimmung des Nutzers wirksam. Ist der Nutzer mit einer sonstigen Änderung nicht ' +
        'einverstanden, kann er den Vertrag zum Zeitpunkt ihres Wirksamwerdens kündigen; darauf weist der ' +
        'Anbieter in der Mitteilung hin.',
    },
  ],
  withdrawal: {
    title: 'Widerrufsbelehrung',
    text: 'Verbraucher haben ein Widerrufsrecht nach folgender Maßgabe:',
    items: [
      {
        caption: 'Widerrufsrecht',
        text:
          'Sie haben das Recht, binnen vierzehn Tagen ohne Angabe von Gründen diesen Vertrag zu ' +
          'widerrufen. Die Widerrufsfrist beträgt vierzehn Tage ab dem Tag des Vertragsabschlusses. Um Ihr ' +
          `Widerrufsrecht auszuüben, müssen Sie uns (${ADDRESS}, Telefon: ${telephone}, E-Mail: ${email}) ` +
          'mittels einer eindeutigen Erklärung (zum Beispiel ein mit der Post versandter Brief oder eine ' +
          'E-Mail) über Ihren Entschluss, diesen Vertrag zu widerrufen, informieren. Sie können dafür das ' +
          'beigefügte Muster-Widerrufsformular verwenden, das jedoch nicht vorgeschrieben ist. Zur Wahrung ' +
          'der Widerrufsfrist reicht es aus, dass Sie die Mitteilung über die Ausübung des Widerrufsrechts ' +
          'vor Ablauf der Widerrufsfrist absenden.',
      },
      {
        caption: 'Folgen des Widerrufs',
        text:
          'Wenn Sie diesen Vertrag widerrufen, haben wir Ihnen alle Zahlungen, die wir von Ihnen erhalten ' +
          'haben, unverzüglich und spätestens binnen vierzehn Tagen ab dem Tag zurückzuzahlen, an dem die ' +
          'Mitteilung über Ihren Widerruf dieses Vertrags bei uns eingegangen ist. Für diese Rückzahlung ' +
          'verwenden wir dasselbe Zahlungsmittel, das Sie bei der ursprünglichen Transaktion eingesetzt ' +
          'haben, es sei denn, mit Ihnen wurde ausdrücklich etwas anderes vereinbart; in keinem Fall werden ' +
          'Ihnen wegen dieser Rückzahlung Entgelte berechnet. Haben Sie verlangt, dass die Dienstleistungen ' +
          'während der Widerrufsfrist beginnen sollen, so haben Sie uns einen angemessenen Betrag zu zahlen, ' +
          'der dem Anteil der bis zu dem Zeitpunkt, zu dem Sie uns von der Ausübung des Widerrufsrechts ' +
          'hinsichtlich dieses Vertrags unterrichten, bereits erbrachten Dienstleistungen im Vergleich zum ' +
          'Gesamtumfang der im Vertrag vorgesehenen Dienstleistungen entspricht.',
      },
      {
        caption: 'Vorzeitiges Erlöschen des Widerrufsrechts',
        text:
          'Bei einem Vertrag über die Bereitstellung von digitalen Inhalten, die sich nicht auf einem ' +
          'körperlichen Datenträger befinden, erlischt das Widerrufsrecht, wenn wir mit der ' +
          'Vertragserfüllung begonnen haben, nachdem Sie ausdrücklich zugestimmt haben, dass wir mit der ' +
          'Vertragserfüllung vor Ablauf der Widerrufsfrist beginnen, Sie Ihre Kenntnis davon bestätigt ' +
          'haben, dass Sie durch Ihre Zustimmung mit Beginn der Vertragserfüllung Ihr Widerrufsrecht ' +
          'verlieren, und wir Ihnen eine Bestätigung des Vertrags auf einem dauerhaften Datenträger zur ' +
          'Verfügung gestellt haben.',
      },
    ],
  },
  withdrawalForm: {
    title: 'Muster-Widerrufsformular',
    text:
      '(Wenn Sie den Vertrag widerrufen wollen, dann füllen Sie bitte dieses Formular aus und senden Sie ' +
      'es zurück.)',
    lines: [
      'An',
      `    ${ADDRESS}, E-Mail: ${email}`,
      'Hiermit widerrufe(n) ich/wir (*) den von mir/uns (*) abgeschlossenen Vertrag über die Erbringung ' +
        'der folgenden Dienstleistung (*) / die Bereitstellung der folgenden digitalen Inhalte (*):',
      'Bestellt am (*) / erhalten am (*):',
      'Name des/der Verbraucher(s):',
      'Anschrift des/der Verbraucher(s):',
      'Unterschrift des/der Verbraucher(s) (nur bei Mitteilung auf Papier):',
      'Datum:',
      '(*) Unzutreffendes streichen.',
    ],
  },
  provider: {
    title: 'Angaben zum Anbieter',
    lines: [
      company,
      street,
      operatorTownLine,
      `E-Mail: ${email}`,
      `Geschäftsführung: ${OPERATOR.managingDirector}`,
      `Registergericht: ${OPERATOR.registerCourt}`,
      `Registernummer: ${OPERATOR.registerNumber}`,
      `Umsatzsteuer-Identifikationsnummer: ${OPERATOR.vatId}`,
    ],
  },
}
