/*
 * Holds the complete privacy statement as data: an introduction, thirty sections in order and a
 * closing paragraph. A paragraph is a plain string, or an array of pieces where it needs a line
 * break or a link. The operator's details come from OPERATOR, and passages needed by several
 * sections are constants above the statement, which is assembled once when the module loads.
 * Section numbers and sub-item letters are not part of the titles, so the order of the entries
 * decides them. The tests in legal.test.ts fix the number of sections, paragraphs, sub-items and
 * list entries, so a change of structure here has to be made there too.
 */
import { OPERATOR, operatorTownLine } from '@/core/operator'
import { BR, link, withoutScheme, type Block, type Rich } from './rich'

/** A list of plain items inside a sub-item, between its paragraphs. */
export interface PrivacyList {
  /**
   * Plain strings only, so an entry can hold no link, break or bold text, unlike a paragraph. The
   * array sits inside an object so that isPrivacyList can tell it from a paragraph, which may be
   * an array itself.
   */
  list: readonly string[]
}

/** A lettered sub-item of a section ("a) … Recht auf Auskunft"). */
export interface PrivacySubItem {
  /**
   * Written without its letter, which follows from the position within the section: "Recht auf
   * Auskunft" is the second entry of section 12 and is headed "b)". Moving an entry therefore
   * changes the letters of those around it.
   */
  title: string
  /**
   * Paragraphs and lists share one array because their order matters: the right to erasure has a
   * paragraph, a list of six grounds and then two more paragraphs. Whoever reads the blocks has to
   * ask isPrivacyList for each one before treating it as a paragraph.
   */
  blocks: readonly (Block | PrivacyList)[]
}

/**
 * One numbered section. Its number is its position in the statement, counted from 1, and is stored
 * nowhere. The text of section 22 refers to "Abschnitt 14" in words, so inserting, removing or
 * moving a section before the fourteenth requires changing that reference by hand.
 */
export interface PrivacySection {
  /**
   * Written without its number. The titles of the three payment sections share the opening
   * "Zahlungsart:", which the tests look for at positions 23 to 25, so those sections have to stay
   * together in that place.
   */
  title: string
  /**
   * May be empty, as in section 12, which consists of sub-items only. Each entry is one paragraph,
   * even if it is an array with line breaks: section 29 has a single entry made of three texts and
   * two breaks, and it counts as one.
   */
  paragraphs: readonly Block[]
  /**
   * Left out where a section has only paragraphs; sections 1 and 12 are the ones that use it. Code
   * reading a section has to allow for undefined.
   */
  subItems?: readonly PrivacySubItem[]
}

/**
 * The shape of the whole document, in reading order from the introduction through the sections to
 * the closing paragraph.
 */
export interface PrivacyStatement {
  /**
   * Stands before the first numbered heading. Each entry is a paragraph of its own, and the tests
   * expect three.
   */
  intro: readonly Block[]
  /**
   * The order is part of the content, because the numbers shown to the reader and the position
   * checks in the tests depend on it.
   */
  sections: readonly PrivacySection[]
  /**
   * One paragraph given as pieces, not a list of paragraphs: the strings and links follow each
   * other on the same line. Pieces are drawn without anything between them, so the blanks around a
   * link belong to the neighbouring strings, as in the text ending "mit dem " before the first
   * link. It is also the only place in the statement with links; addresses elsewhere are plain
   * text.
   */
  closing: Rich
}

/**
 * Tells a list from a paragraph inside a sub-item and narrows the type, so that the caller may
 * read the list in the true branch and pass the value on as a paragraph in the other.
 */
export function isPrivacyList(block: Block | PrivacyList): block is PrivacyList {
  // The typeof check has to come first: the in operator throws a TypeError on a string, and most
  // blocks are strings. A paragraph made of pieces also passes typeof, being an array, but an
  // array has no property named list and so gives false. Only an object such as { list: [...] }
  // gives true.
  return typeof block === 'object' && 'list' in block
}

/**
 * Short names for the two operator details that are worked into running text. They are read once
 * at load time, like the other OPERATOR fields used below, so the statement does not follow a
 * later change of the object.
 */
const { company, email } = OPERATOR

/**
 * Name and address as one phrase, used in sections 18 and 19 after the article "die" and directly
 * before a full stop. It must therefore stay free of closing punctuation and keep fitting that
 * article.
 */
const GOOGLE = 'Google Ireland Limited, Gordon House, Barrow Street, Dublin 4, Irland'
/**
 * Used in sections 16 and 20 in the same way, after "die" and before a full stop. A change here
 * reaches both sections; the parent company is written out separately in their texts.
 */
const META = 'Meta Platforms Ireland Limited, Merrion Road, Dublin 4, D04 X2K5, Irland'
/**
 * Ends up in the text as plain characters and not as a link, in the last paragraph of sections 18
 * and 19. The sentence goes on after it, so the blank that follows belongs to the template. The
 * scheme has to stay, because the tests look for a written-out secure address in each of the
 * sections 14 to 25.
 */
const GOOGLE_PRIVACY = 'https://policies.google.com/privacy'
/**
 * Where readers can object to personalised advertising, named in the consent paragraphs of
 * sections 18 and 19. Like the address above it is drawn as text, so it must be readable as it
 * stands.
 */
const GOOGLE_ADS_SETTINGS = 'https://myadcenter.google.com/'
/**
 * Complete sentences with no blank at either end, because the passage is used in two ways: as a
 * paragraph of its own in section 18 and at the end of another paragraph in section 19. There the
 * template supplies the blank in front. Splitting it into two entries would change the paragraph
 * count of section 18.
 */
const GOOGLE_USA =
  'Google kann die Informationen auch an Server der Google LLC in den USA übertragen. Die Google LLC ist ' +
  'nach dem EU-US Data Privacy Framework zertifiziert, für das die Europäische Kommission einen ' +
  'Angemessenheitsbeschluss erlassen hat.'
/**
 * The legal basis shared by sections 15 to 20. In section 16 it closes a paragraph; in the others
 * it opens one and further sentences follow after a blank from the template. It must therefore
 * remain complete sentences that make sense in both positions and name no particular service.
 * Sections 21 and 22 word their legal basis themselves and are not reached by a change here.
 */
const CONSENT =
  'Rechtsgrundlage ist Ihre Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO und § 25 Abs. 1 TDDDG, die Sie ' +
  'über unser Cookie-Banner erteilen und dort jederzeit mit Wirkung für die Zukunft widerrufen können.'
/**
 * Shared by the three payment sections. It ends a paragraph in sections 23 and 24 and opens one in
 * section 25, so it has to stand as a sentence of its own. The surrounding templates add the blank
 * before or after it.
 */
const NO_HEALTH_DATA = 'Gesundheitsdaten aus der App übermitteln wir nicht.'

/**
 * Has to come after the constants above, since it reads them while it is being built. Long
 * paragraphs are strings joined with plus signs, which add nothing in between, so each part
 * carries its own blank at the end. A comma in place of a plus would split a paragraph in two, and
 * a plus in place of a comma would merge two. Parts that insert a value need backticks; in
 * ordinary quotes the placeholder would be shown literally. The closing paragraph follows section
 * 30 without a heading, so the tests count it with that section.
 */
export const PRIVACY: PrivacyStatement = {
  intro: [
    `Wir freuen uns sehr über Ihr Interesse an Oxmira. Datenschutz hat für die Geschäftsleitung der ` +
      `${company} einen besonders hohen Stellenwert – gerade weil eine Fitness- und Ernährungs-App ` +
      'Angaben über Ihren Körper, Ihr Training und Ihre Ernährung verarbeitet, die zu den besonders ' +
      'geschützten Gesundheitsdaten gehören. Die Nutzung unserer Website ist grundsätzlich ohne Angabe ' +
      'personenbezogener Daten möglich; für die Nutzung der App benötigen wir die Daten, die wir in dieser ' +
      'Erklärung beschreiben.',
    'Die Verarbeitung personenbezogener Daten, beispielsweise des Namens, der Anschrift, der ' +
      'E-Mail-Adresse oder der Telefonnummer einer betroffenen Person, erfolgt stets im Einklang mit der ' +
      'Datenschutz-Grundverordnung (DSGVO) und den für uns geltenden landesspezifischen ' +
      'Datenschutzbestimmungen, insbesondere dem Bundesdatenschutzgesetz (BDSG) und dem ' +
      'Telekommunikation-Digitale-Dienste-Datenschutz-Gesetz (TDDDG). Mit dieser Datenschutzerklärung ' +
      'informieren wir Sie über Art, Umfang und Zweck der von uns erhobenen und verarbeiteten ' +
      'personenbezogenen Daten und über die Rechte, die Ihnen zustehen.',
    'Wir haben als Verantwortliche zahlreiche technische und organisatorische Maßnahmen umgesetzt, um ' +
      'einen möglichst lückenlosen Schutz der über die App und die Website verarbeiteten Daten ' +
      'sicherzustellen: Alle Verbindungen sind verschlüsselt, und Gesundheitsdaten speichern wir ' +
      'ausschließlich auf Servern in Deutschland. Dennoch können internetbasierte Datenübertragungen ' +
      'grundsätzlich Sicherheitslücken aufweisen, sodass ein absoluter Schutz nicht gewährleistet werden ' +
      'kann. Es steht Ihnen deshalb frei, uns personenbezogene Daten auch auf anderen Wegen, etwa ' +
      'telefonisch oder per Post, zu übermitteln.',
  ],
  sections: [
    {
      title: 'Begriffsbestimmungen',
      paragraphs: [
        `Die Datenschutzerklärung der ${company} beruht auf den Begriffen, die der Europäische ` +
          'Richtlinien- und Verordnungsgeber beim Erlass der Datenschutz-Grundverordnung verwendet hat. ' +
          'Unsere Datenschutzerklärung soll für die Öffentlichkeit wie auch für unsere Nutzer und ' +
          'Geschäftspartner einfach lesbar und verständlich sein. Um dies zu gewährleisten, erläutern wir ' +
          'vorab die verwendeten Begriffe.',
        'In dieser Datenschutzerklärung verwenden wir unter anderem die folgenden Begriffe:',
      ],
      subItems: [
        {
          title: 'personenbezogene Daten',
          blocks: [
            'Personenbezogene Daten sind alle Informationen, die sich auf eine identifizierte oder ' +
              'identifizierbare natürliche Person (im Folgenden „betroffene Person“) beziehen. Als ' +
              'identifizierbar wird eine natürliche Person angesehen, die direkt oder indirekt, ' +
              'insbesondere mittels Zuordnung zu einer Kennung wie einem Namen, zu einer Kennnummer, zu ' +
              'Standortdaten, zu einer Online-Kennung oder zu einem oder mehreren besonderen Merkmalen, die ' +
              'Ausdruck der physischen, physiologischen, genetischen, psychischen, wirtschaftlichen, ' +
              'kulturellen oder sozialen Identität dieser natürlichen Person sind, identifiziert werden ' +
              'kann. Angaben zu Körpergewicht, Ernährung und Training sind darüber hinaus Daten über die ' +
              'Gesundheit im Sinne von Art. 4 Nr. 15 DSGVO.',
          ],
        },
        {
          title: 'betroffene Person',
          blocks: [
            'Betroffene Person ist jede identifizierte oder identifizierbare natürliche Person, deren ' +
              'personenbezogene Daten von dem für die Verarbeitung Verantwortlichen verarbeitet werden.',
          ],
        },
        {
          title: 'Verarbeitung',
          blocks: [
            'Verarbeitung ist jeder mit oder ohne Hilfe automatisierter Verfahren ausgeführte Vorgang oder ' +
              'jede solche Vorgangsreihe im Zusammenhang mit personenbezogenen Daten wie das Erheben, das ' +
              'Erfassen, die Organisation, das Ordnen, die Speicherung, die Anpassung oder Veränderung, das ' +
              'Auslesen, das Abfragen, die Verwendung, die Offenlegung durch Übermittlung, Verbreitung oder ' +
              'eine andere Form der Bereitstellung, den Abgleich oder die Verknüpfung, die Einschränkung, ' +
              'das Löschen oder die Vernichtung.',
          ],
        },
        {
          title: 'Einschränkung der Verarbeitung',
          blocks: [
            'Einschränkung der Verarbeitung ist die Markierung gespeicherter personenbezogener Daten mit ' +
              'dem Ziel, ihre künftige Verarbeitung einzuschränken.',
          ],
        },
        {
          title: 'Profiling',
          blocks: [
            'Profiling ist jede Art der automatisierten Verarbeitung personenbezogener Daten, die darin ' +
              'besteht, dass diese personenbezogenen Daten verwendet werden, um bestimmte persönliche ' +
              'Aspekte, die sich auf eine natürliche Person beziehen, zu bewerten, insbesondere, um Aspekte ' +
              'bezüglich Arbeitsleistung, wirtschaftlicher Lage, Gesundheit, persönlicher Vorlieben, ' +
              'Interessen, Zuverlässigkeit, Verhalten, Aufenthaltsort oder Ortswechsel dieser natürlichen ' +
              'Person zu analysieren oder vorherzusagen.',
          ],
        },
        {
          title: 'Pseudonymisierung',
          blocks: [
            'Pseudonymisierung ist die Verarbeitung personenbezogener Daten in einer Weise, auf welche die ' +
              'personenbezogenen Daten ohne Hinzuziehung zusätzlicher Informationen nicht mehr einer ' +
              'spezifischen betroffenen Person zugeordnet werden können, sofern diese zusätzlichen ' +
              'Informationen gesondert aufbewahrt werden und technischen und organisatorischen Maßnahmen ' +
              'unterliegen, die gewährleisten, dass die personenbezogenen Daten nicht einer identifizierten ' +
              'oder identifizierbaren natürlichen Person zugewiesen werden.',
          ],
        },
        {
          title: 'Verantwortlicher oder für die Verarbeitung Verantwortlicher',
          blocks: [
            'Verantwortlicher oder für die Verarbeitung Verantwortlicher ist die natürliche oder ' +
              'juristische Person, Behörde, Einrichtung oder andere Stelle, die allein oder gemeinsam mit ' +
              'anderen über die Zwecke und Mittel der Verarbeitung von personenbezogenen Daten entscheidet. ' +
              'Sind die Zwecke und Mittel dieser Verarbeitung durch das Unionsrecht oder das Recht der ' +
              'Mitgliedstaaten vorgegeben, so kann der Verantwortliche beziehungsweise können die ' +
              'bestimmten Kriterien seiner Benennung nach dem Unionsrecht oder dem Recht der Mitgliedstaaten ' +
              'vorgesehen werden.',
          ],
        },
        {
          title: 'Auftragsverarbeiter',
          blocks: [
            'Auftragsverarbeiter ist eine natürliche oder juristische Person, Behörde, Einrichtung oder ' +
              'andere Stelle, die personenbezogene Daten im Auftrag des Verantwortlichen verarbeitet.',
          ],
        },
        {
          title: 'Empfänger',
          blocks: [
            'Empfänger ist eine natürliche oder juristische Person, Behörde, Einrichtung oder andere Stelle, ' +
              'der personenbezogene Daten offengelegt werden, unabhängig davon, ob es sich bei ihr um einen ' +
              'Dritten handelt oder nicht. Behörden, die im Rahmen eines bestimmten Untersuchungsauftrags ' +
              'nach dem Unionsrecht oder dem Recht der Mitgliedstaaten möglicherweise personenbezogene Daten ' +
              'erhalten, gelten jedoch nicht als Empfänger.',
          ],
        },
        {
          title: 'Dritter',
          blocks: [
            'Dritter ist eine natürliche oder juristische Person, Behörde, Einrichtung oder andere Stelle ' +
              'außer der betroffenen Person, dem Verantwortlichen, dem Auftragsverarbeiter und den Personen, ' +
              'die unter der unmittelbaren Verantwortung des Verantwortlichen oder des Auftragsverarbeiters ' +
              'befugt sind, die personenbezogenen Daten zu verarbeiten.',
          ],
        },
        {
          title: 'Einwilligung',
          blocks: [
            'Einwilligung ist jede von der betroffenen Person freiwillig für den bestimmten Fall in ' +
              'informierter Weise und unmissverständlich abgegebene Willensbekundung in Form einer Erklärung ' +
              'oder einer sonstigen eindeutigen bestätigenden Handlung, mit der die betroffene Person zu ' +
              'verstehen gibt, dass sie mit der Verarbeitung der sie betreffenden personenbezogenen Daten ' +
              'einverstanden ist.',
          ],
        },
      ],
    },
    {
      title: 'Name und Anschrift des für die Verarbeitung Verantwortlichen',
      paragraphs: [
        'Verantwortlicher im Sinne der Datenschutz-Grundverordnung, sonstiger in den Mitgliedstaaten der ' +
          'Europäischen Union geltenden Datenschutzgesetze und anderer Bestimmungen mit ' +
          'datenschutzrechtlichem Charakter ist die:',
        company,
        OPERATOR.street,
        operatorTownLine,
        OPERATOR.country,
        `Tel.: ${OPERATOR.telephone}`,
        `E-Mail: ${email}`,
        `Website: ${withoutScheme(OPERATOR.website)}`,
      ],
    },
    {
      title: 'Cookies',
      paragraphs: [
        'Unsere Website verwendet Cookies. Cookies sind Textdateien, die über einen Internetbrowser auf ' +
          'einem Computersystem abgelegt und gespeichert werden. Die App selbst setzt keine Cookies; sie ' +
          'speichert auf Ihrem Gerät lediglich die beiden Anmeldeschlüssel, die Sie angemeldet halten, und ' +
          'einen Zwischenspeicher ihrer eigenen Programmdateien, damit sie auch ohne Netzverbindung startet.',
        'Zahlreiche Internetseiten und Server verwenden Cookies. Viele Cookies enthalten eine sogenannte ' +
          'Cookie-ID. Eine Cookie-ID ist eine eindeutige Kennung des Cookies. Sie besteht aus einer ' +
          'Zeichenfolge, durch welche Internetseiten und Server dem konkreten Internetbrowser zugeordnet ' +
          'werden können, in dem das Cookie gespeichert wurde. Dies ermöglicht es den besuchten ' +
          'Internetseiten und Servern, den individuellen Browser der betroffenen Person von anderen ' +
          'Internetbrowsern, die andere Cookies enthalten, zu unterscheiden.',
        'Durch den Einsatz von Cookies können wir den Nutzern unserer Website nutzerfreundlichere Dienste ' +
          'bereitstellen, die ohne das Setzen von Cookies nicht möglich wären. So muss sich ein Nutzer, der ' +
          'auf der Website in seinem Konto angemeldet ist, nicht bei jedem Seitenaufruf erneut anmelden.',
        'Cookies und Speichervorgänge, die für den von Ihnen ausdrücklich gewünschten Dienst unbedingt ' +
          'erforderlich sind, setzen wir auf Grundlage von § 25 Abs. 2 Nr. 2 TDDDG ein. Alle anderen ' +
          'Cookies, insbesondere für Webanalyse und Werbung, setzen wir nur mit Ihrer Einwilligung nach § 25 ' +
          'Abs. 1 TDDDG und Art. 6 Abs. 1 lit. a DSGVO, die Sie über unser Cookie-Banner erteilen und dort ' +
          'jederzeit widerrufen können.',
        'Die betroffene Person kann das Setzen von Cookies durch unsere Website jederzeit mittels einer ' +
          'entsprechenden Einstellung des genutzten Internetbrowsers verhindern und damit dem Setzen von ' +
          'Cookies dauerhaft widersprechen. Ferner können bereits gesetzte Cookies jederzeit über einen ' +
          'Internetbrowser oder andere Softwareprogramme gelöscht werden. Dies ist in allen gängigen ' +
          'Internetbrowsern möglich. Deaktiviert die betroffene Person das Setzen von Cookies in dem ' +
          'genutzten Internetbrowser, sind unter Umständen nicht alle Funktionen unserer Website ' +
          'vollumfänglich nutzbar.',
      ],
    },
    {
      title: 'Erfassung von allgemeinen Daten und Informationen',
      paragraphs: [
        'Die Website und die App erfassen mit jedem Aufruf durch eine betroffene Person oder ein ' +
          'automatisiertes System eine Reihe von allgemeinen Daten und Informationen, die in den Logfiles ' +
          'des Servers gespeichert werden. Erfasst werden können (1) die verwendeten Browsertypen und ' +
          'Versionen, (2) das vom zugreifenden System verwendete Betriebssystem, (3) die Version und der ' +
          'Build der App, (4) die Internetseite, von welcher ein zugreifendes System auf unsere Website ' +
          'gelangt (sogenannter Referrer), (5) die aufgerufenen Unterseiten und Schnittstellen, (6) das ' +
          'Datum und die Uhrzeit eines Zugriffs, (7) eine Internet-Protokoll-Adresse (IP-Adresse) und (8) ' +
          'der Internet-Service-Provider des zugreifenden Systems.',
        'Bei der Nutzung dieser allgemeinen Daten und Informationen ziehen wir keine Rückschlüsse auf die ' +
          'betroffene Person. Wir benötigen sie vielmehr, um (1) die Inhalte korrekt auszuliefern, (2) die ' +
          'Funktionsfähigkeit unserer Server und das Zusammenspiel der App mit dem Server sicherzustellen, ' +
          '(3) Fehler zu finden und zu beheben sowie (4) Strafverfolgungsbehörden im Falle eines ' +
          'Cyberangriffes die zur Strafverfolgung notwendigen Informationen bereitzustellen. Tritt in der ' +
          'App ein Fehler auf, senden wir einen Fehlerbericht mit technischen Angaben (Gerät, App-Version, ' +
          'Fehlermeldung und Ihre Nutzerkennung) an unseren Dienst zur Fehleranalyse. Rechtsgrundlage ist ' +
          'unser berechtigtes Interesse an einem sicheren und stabilen Betrieb nach Art. 6 Abs. 1 lit. f ' +
          'DSGVO. Die Daten der Server-Logfiles speichern wir getrennt von allen durch eine betroffene ' +
          'Person angegebenen personenbezogenen Daten und löschen die IP-Adressen nach sieben Tagen.',
      ],
    },
    {
      title: 'Registrierung in der App und auf unserer Internetseite',
      paragraphs: [
        'Die betroffene Person hat die Möglichkeit, sich in der App oder auf unserer Website unter Angabe ' +
          'von personenbezogenen Daten zu registrieren. Welche personenbezogenen Daten dabei an uns ' +
          'übermittelt werden, ergibt sich aus der Eingabemaske: Vorname, Nachname, E-Mail-Adresse und ' +
          'Passwort. Das Passwort speichern wir ausschließlich als kryptografischen Hashwert; im Klartext ' +
          'kennen wir es nicht. Die Daten erheben und speichern wir ausschließlich, um Ihnen Ihr Nutzerkonto ' +
          'bereitzustellen; Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO.',
        'Bei der Registrierung speichern wir ferner die vom Internet-Service-Provider vergebene IP-Adresse ' +
          'sowie das Datum und die Uhrzeit der Registrierung. Dies geschieht, weil nur so der Missbrauch ' +
          'unserer Dienste verhindert werden kann und diese Daten im Bedarfsfall ermöglichen, begangene ' +
          'Straftaten aufzuklären (Art. 6 Abs. 1 lit. f DSGVO). Eine Weitergabe dieser Daten an Dritte ' +
          'erfolgt nicht, sofern keine gesetzliche Pflicht zur Weitergabe besteht oder die Weitergabe der ' +
          'Strafverfolgung dient.',
        'Nach der Registrierung können Sie in Ihrem Profil weitere Angaben machen: Geschlecht, ' +
          'Geburtsdatum, Körpergröße und Körpergewicht, Ihre Ziele sowie Ihre Trainings- und ' +
          'Ernährungsvorlieben. Im Tagebuch halten Sie Mahlzeiten mit Kalorien und Nährwerten, getrunkenes ' +
          'Wasser, Aktivitäten und absolvierte Trainings mit Gewichten und Wiederholungen fest. Diese ' +
          'Angaben lassen Rückschlüsse auf Ihre Gesundheit zu und sind deshalb Gesundheitsdaten im Sinne von ' +
          'Art. 9 Abs. 1 DSGVO. Wir verarbeiten sie ausschließlich auf Grundlage Ihrer ausdrücklichen ' +
          'Einwilligung nach Art. 9 Abs. 2 lit. a DSGVO und nur, um daraus Ihre Tagesziele, Ihre Tagesbilanz, ' +
          'Ihren Kalorienkalender und passende Trainingsempfehlungen zu berechnen. Gesundheitsdaten geben ' +
          'wir nicht an Dritte weiter und nutzen sie nicht für Werbung.',
        'Durch die Registrierung können wir Ihnen Inhalte und Leistungen anbieten, die aufgrund der Natur ' +
          'der Sache nur registrierten Nutzern angeboten werden können. Registrierte Personen können die bei ' +
          'der Registrierung und im Profil angegebenen Daten jederzeit in der App ändern oder ihr ' +
          'Nutzerkonto vollständig löschen. Mit dem Konto löschen wir auch alle Tagebuch- und ' +
          'Trainingsdaten.',
      ],
    },
    {
      title: 'Abonnement unseres Newsletters',
      paragraphs: [
        'Auf unserer Website haben Sie die Möglichkeit, den Newsletter unseres Unternehmens zu abonnieren. ' +
          'Welche personenbezogenen Daten bei der Bestellung des Newsletters an uns übermittelt werden, ' +
          'ergibt sich aus der hierzu verwendeten Eingabemaske. Mit dem Newsletter informieren wir in ' +
          'regelmäßigen Abständen über neue Trainingspläne, Rezepte, Blogartikel und Angebote.',
        'Der Newsletter kann nur empfangen werden, wenn (1) die betroffene Person über eine gültige ' +
          'E-Mail-Adresse verfügt und (2) sich für den Newsletterversand anmeldet. An die erstmals für den ' +
          'Newsletterversand eingetragene E-Mail-Adresse senden wir aus rechtlichen Gründen eine ' +
          'Bestätigungsmail im Double-Opt-In-Verfahren. Diese dient der Überprüfung, ob der Inhaber der ' +
          'E-Mail-Adresse den Empfang des Newsletters autorisiert hat.',
        'Bei der Anmeldung zum Newsletter speichern wir ferner die vom Internet-Service-Provider vergebene ' +
          'IP-Adresse des verwendeten Geräts sowie das Datum und die Uhrzeit der Anmeldung. Die Erhebung ' +
          'dieser Daten ist erforderlich, um einen etwaigen Missbrauch der E-Mail-Adresse einer betroffenen ' +
          'Person zu einem späteren Zeitpunkt nachvollziehen zu können, und dient deshalb unserer ' +
          'rechtlichen Absicherung. Die im Rahmen der Anmeldung erhobenen Daten verwenden wir ausschließlich ' +
          'zum Versand unseres Newsletters; Rechtsgrundlage ist Ihre Einwilligung nach Art. 6 Abs. 1 lit. a ' +
          'DSGVO. Gesundheitsdaten aus der App fließen in den Newsletter nicht ein.',
        'Das Abonnement unseres Newsletters kann durch die betroffene Person jederzeit gekündigt werden. ' +
          'Die Einwilligung in die Speicherung personenbezogener Daten, die die betroffene Person uns für den ' +
          'Newsletterversand erteilt hat, kann jederzeit widerrufen werden. Zum Zwecke des Widerrufs findet ' +
          'sich in jedem Newsletter ein entsprechender Link. Ferner können Sie sich jederzeit direkt auf ' +
          'unserer Website vom Newsletter abmelden oder uns dies auf andere Weise mitteilen.',
      ],
    },
    {
      title: 'Newsletter-Tracking',
      paragraphs: [
        'Unsere Newsletter enthalten sogenannte Zählpixel. Ein Zählpixel ist eine Miniaturgrafik, die in ' +
          'E-Mails eingebettet wird, welche im HTML-Format versendet werden, um eine Aufzeichnung und Analyse ' +
          'von Logdateien zu ermöglichen. Dadurch können wir statistisch auswerten, ob und wann eine E-Mail ' +
          'von einer betroffenen Person geöffnet wurde und welche in der E-Mail enthaltenen Links sie ' +
          'aufgerufen hat. Diese Auswertung nutzen wir, um Versand und Inhalte künftiger Newsletter besser ' +
          'an die Interessen unserer Leserinnen und Leser anzupassen.',
        'Diese personenbezogenen Daten geben wir nicht an Dritte weiter. Wir erheben sie nur mit Ihrer ' +
          'Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO, die Sie bei der Anmeldung zum Newsletter gesondert ' +
          'erteilen und jederzeit widerrufen können. Nach einem Widerruf werten wir das Öffnungs- und ' +
          'Klickverhalten nicht mehr aus; eine Abmeldung vom Newsletter gilt zugleich als Widerruf.',
      ],
    },
    {
      title: 'Kontaktmöglichkeit über die Internetseite',
      paragraphs: [
        'Unsere Website enthält Angaben, die eine schnelle elektronische Kontaktaufnahme zu uns ' +
          'ermöglichen. Nimmt eine betroffene Person per E-Mail oder über ein Kontaktformular Kontakt mit uns ' +
          'auf, werden die übermittelten personenbezogenen Daten gespeichert und nur zur Bearbeitung der ' +
          'Anfrage oder zur Kontaktaufnahme verwendet (Art. 6 Abs. 1 lit. b und f DSGVO). Eine Weitergabe an ' +
          'Dritte findet nicht statt; nach abschließender Bearbeitung Ihrer Anfrage löschen wir die Daten, ' +
          'sofern keine gesetzlichen Aufbewahrungspflichten entgegenstehen. Fragen zum Datenschutz richten ' +
          'Sie bitte an unseren Datenschutzbeauftragten, den Sie unter unserer Anschrift mit dem Zusatz ' +
          `„Datenschutzbeauftragter“ oder per E-Mail an ${email} mit dem Betreff „Datenschutz“ erreichen.`,
      ],
    },
    {
      title: 'Kommentarfunktion im Blog auf der Internetseite',
      paragraphs: [
        'Wir bieten den Nutzern die Möglichkeit, Kommentare zu einzelnen Beiträgen im Blog auf unserer ' +
          'Website zu hinterlassen. Hinterlässt eine betroffene Person einen Kommentar, werden neben dem ' +
          'Kommentar auch der Zeitpunkt der Kommentareingabe sowie der von der betroffenen Person gewählte ' +
          'Nutzername (Pseudonym) gespeichert und veröffentlicht.',
        'Ferner protokollieren wir die vom Internet-Service-Provider vergebene IP-Adresse der betroffenen ' +
          'Person. Diese Speicherung erfolgt aus Sicherheitsgründen und für den Fall, dass die betroffene ' +
          'Person durch einen abgegebenen Kommentar die Rechte Dritter verletzt oder rechtswidrige Inhalte ' +
          'veröffentlicht (Art. 6 Abs. 1 lit. f DSGVO). Die IP-Adresse löschen wir nach 30 Tagen; eine ' +
          'Weitergabe an Dritte erfolgt nicht, sofern sie nicht gesetzlich vorgeschrieben ist oder der ' +
          'Rechtsverteidigung dient.',
      ],
    },
    {
      title: 'Abonnement von Kommentaren im Blog auf der Internetseite',
      paragraphs: [
        'Die im Blog abgegebenen Kommentare können abonniert werden. Insbesondere kann ein Kommentator die ' +
          'Kommentare abonnieren, die seinem Kommentar zu einem bestimmten Blogbeitrag folgen.',
        'Entscheidet sich eine betroffene Person für das Abonnement von Kommentaren, senden wir ihr eine ' +
          'automatische Bestätigungsmail, um im Double-Opt-In-Verfahren zu überprüfen, ob sich der Inhaber ' +
          'der angegebenen E-Mail-Adresse tatsächlich dafür entschieden hat. Das Abonnement kann jederzeit ' +
          'über den Link in jeder Benachrichtigung beendet werden; Rechtsgrundlage ist Ihre Einwilligung nach ' +
          'Art. 6 Abs. 1 lit. a DSGVO.',
      ],
    },
    {
      title: 'Routinemäßige Löschung und Sperrung von personenbezogenen Daten',
      paragraphs: [
        'Wir verarbeiten und speichern personenbezogene Daten der betroffenen Person nur für den Zeitraum, ' +
          'der zur Erreichung des Speicherungszwecks erforderlich ist, oder sofern dies durch den ' +
          'Europäischen Richtlinien- und Verordnungsgeber oder einen anderen Gesetzgeber in Gesetzen oder ' +
          'Vorschriften, denen wir unterliegen, vorgesehen ist.',
        'Entfällt der Speicherungszweck oder läuft eine vorgeschriebene Speicherfrist ab, werden die ' +
          'personenbezogenen Daten routinemäßig und entsprechend den gesetzlichen Vorschriften gesperrt oder ' +
          'gelöscht. Die Daten eines gelöschten Nutzerkontos entfernen wir innerhalb von 30 Tagen auch aus ' +
          'unseren Sicherungskopien.',
      ],
    },
    {
      title: 'Rechte der betroffenen Person',
      paragraphs: [],
      subItems: [
        {
          title: 'Recht auf Bestätigung',
          blocks: [
            'Jede betroffene Person hat das vom Europäischen Richtlinien- und Verordnungsgeber eingeräumte ' +
              'Recht, von dem für die Verarbeitung Verantwortlichen eine Bestätigung darüber zu verlangen, ' +
              'ob sie betreffende personenbezogene Daten verarbeitet werden. Möchte eine betroffene Person ' +
              'dieses Bestätigungsrecht in Anspruch nehmen, kann sie sich hierzu jederzeit an uns wenden.',
          ],
        },
        {
          title: 'Recht auf Auskunft',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, jederzeit ' +
              'von uns unentgeltlich Auskunft über die zu ihrer Person gespeicherten personenbezogenen Daten ' +
              'und eine Kopie dieser Auskunft zu erhalten. Ferner steht der betroffenen Person ein Recht auf ' +
              'Auskunft über folgende Informationen zu:',
            {
              list: [
                'die Verarbeitungszwecke',
                'die Kategorien personenbezogener Daten, die verarbeitet werden',
                'die Empfänger oder Kategorien von Empfängern, gegenüber denen die personenbezogenen Daten ' +
                  'offengelegt worden sind oder noch offengelegt werden, insbesondere bei Empfängern in ' +
                  'Drittländern oder bei internationalen Organisationen',
                'falls möglich, die geplante Dauer, für die die personenbezogenen Daten gespeichert werden, ' +
                  'oder, falls dies nicht möglich ist, die Kriterien für die Festlegung dieser Dauer',
                'das Bestehen eines Rechts auf Berichtigung oder Löschung der sie betreffenden ' +
                  'personenbezogenen Daten oder auf Einschränkung der Verarbeitung durch den Verantwortlichen ' +
                  'oder eines Widerspruchsrechts gegen diese Verarbeitung',
                'das Bestehen eines Beschwerderechts bei einer Aufsichtsbehörde',
                'wenn die personenbezogenen Daten nicht bei der betroffenen Person erhoben werden: alle ' +
                  'verfügbaren Informationen über die Herkunft der Daten',
                'das Bestehen einer automatisierten Entscheidungsfindung einschließlich Profiling gemäß Art. ' +
                  '22 Abs. 1 und 4 DSGVO und – zumindest in diesen Fällen – aussagekräftige Informationen über ' +
                  'die involvierte Logik sowie die Tragweite und die angestrebten Auswirkungen einer ' +
                  'derartigen Verarbeitung für die betroffene Person',
              ],
            },
            'Ferner steht der betroffenen Person ein Auskunftsrecht darüber zu, ob personenbezogene Daten an ' +
              'ein Drittland oder an eine internationale Organisation übermittelt wurden. Sofern dies der ' +
              'Fall ist, hat die betroffene Person im Übrigen das Recht, Auskunft über die geeigneten ' +
              'Garantien im Zusammenhang mit der Übermittlung zu erhalten.',
            'Möchte eine betroffene Person dieses Auskunftsrecht in Anspruch nehmen, kann sie sich hierzu ' +
              'jederzeit an uns wenden. Die in der App gespeicherten Profil-, Tagebuch- und Trainingsdaten ' +
              'können Sie außerdem jederzeit selbst in Ihrem Profil und in Ihrem Tagebuch einsehen.',
          ],
        },
        {
          title: 'Recht auf Berichtigung',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, die ' +
              'unverzügliche Berichtigung sie betreffender unrichtiger personenbezogener Daten zu verlangen. ' +
              'Ferner steht der betroffenen Person das Recht zu, unter Berücksichtigung der Zwecke der ' +
              'Verarbeitung die Vervollständigung unvollständiger personenbezogener Daten – auch mittels ' +
              'einer ergänzenden Erklärung – zu verlangen.',
            'Name, E-Mail-Adresse, Körpermaße, Ziele und Vorlieben können Sie jederzeit selbst in der App ' +
              'berichtigen. Möchte eine betroffene Person darüber hinaus ihr Recht auf Berichtigung in ' +
              'Anspruch nehmen, kann sie sich hierzu jederzeit an uns wenden.',
          ],
        },
        {
          title: 'Recht auf Löschung (Recht auf Vergessenwerden)',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, von dem ' +
              'Verantwortlichen zu verlangen, dass die sie betreffenden personenbezogenen Daten unverzüglich ' +
              'gelöscht werden, sofern einer der folgenden Gründe zutrifft und soweit die Verarbeitung nicht ' +
              'erforderlich ist:',
            {
              list: [
                'Die personenbezogenen Daten wurden für solche Zwecke erhoben oder auf sonstige Weise ' +
                  'verarbeitet, für welche sie nicht mehr notwendig sind.',
                'Die betroffene Person widerruft ihre Einwilligung, auf die sich die Verarbeitung gemäß Art. ' +
                  '6 Abs. 1 lit. a DSGVO oder Art. 9 Abs. 2 lit. a DSGVO stützte, und es fehlt an einer ' +
                  'anderweitigen Rechtsgrundlage für die Verarbeitung.',
                'Die betroffene Person legt gemäß Art. 21 Abs. 1 DSGVO Widerspruch gegen die Verarbeitung ein, ' +
                  'und es liegen keine vorrangigen berechtigten Gründe für die Verarbeitung vor, oder die ' +
                  'betroffene Person legt gemäß Art. 21 Abs. 2 DSGVO Widerspruch gegen die Verarbeitung ein.',
                'Die personenbezogenen Daten wurden unrechtmäßig verarbeitet.',
                'Die Löschung der personenbezogenen Daten ist zur Erfüllung einer rechtlichen Verpflichtung ' +
                  'nach dem Unionsrecht oder dem Recht der Mitgliedstaaten erforderlich, dem der ' +
                  'Verantwortliche unterliegt.',
                'Die personenbezogenen Daten wurden in Bezug auf angebotene Dienste der ' +
                  'Informationsgesellschaft gemäß Art. 8 Abs. 1 DSGVO erhoben.',
              ],
            },
            'Sofern einer der oben genannten Gründe zutrifft und eine betroffene Person die Löschung von ' +
              'personenbezogenen Daten veranlassen möchte, die bei uns gespeichert sind, kann sie sich ' +
              'hierzu jederzeit an uns wenden oder ihr Nutzerkonto in der App selbst löschen. Wir ' +
              'veranlassen, dass dem Löschverlangen unverzüglich nachgekommen wird.',
            'Wurden die personenbezogenen Daten von uns öffentlich gemacht und sind wir als Verantwortliche ' +
              'gemäß Art. 17 Abs. 1 DSGVO zur Löschung verpflichtet, so treffen wir unter Berücksichtigung ' +
              'der verfügbaren Technologie und der Implementierungskosten angemessene Maßnahmen, auch ' +
              'technischer Art, um andere für die Datenverarbeitung Verantwortliche, welche die ' +
              'veröffentlichten personenbezogenen Daten verarbeiten, darüber in Kenntnis zu setzen, dass die ' +
              'betroffene Person von ihnen die Löschung sämtlicher Links zu diesen personenbezogenen Daten ' +
              'oder von Kopien oder Replikationen dieser Daten verlangt hat, soweit die Verarbeitung nicht ' +
              'erforderlich ist.',
          ],
        },
        {
          title: 'Recht auf Einschränkung der Verarbeitung',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, von dem ' +
              'Verantwortlichen die Einschränkung der Verarbeitung zu verlangen, wenn eine der folgenden ' +
              'Voraussetzungen gegeben ist:',
            {
              list: [
                'Die Richtigkeit der personenbezogenen Daten wird von der betroffenen Person bestritten, und ' +
                  'zwar für eine Dauer, die es dem Verantwortlichen ermöglicht, die Richtigkeit der ' +
                  'personenbezogenen Daten zu überprüfen.',
                'Die Verarbeitung ist unrechtmäßig, die betroffene Person lehnt die Löschung der ' +
                  'personenbezogenen Daten ab und verlangt stattdessen die Einschränkung der Nutzung der ' +
                  'personenbezogenen Daten.',
                'Der Verantwortliche benötigt die personenbezogenen Daten für die Zwecke der Verarbeitung ' +
                  'nicht länger, die betroffene Person benötigt sie jedoch zur Geltendmachung, Ausübung oder ' +
                  'Verteidigung von Rechtsansprüchen.',
                'Die betroffene Person hat Widerspruch gegen die Verarbeitung gemäß Art. 21 Abs. 1 DSGVO ' +
                  'eingelegt, und es steht noch nicht fest, ob die berechtigten Gründe des Verantwortlichen ' +
                  'gegenüber denen der betroffenen Person überwiegen.',
              ],
            },
            'Sofern eine der oben genannten Voraussetzungen gegeben ist und eine betroffene Person die ' +
              'Einschränkung der Verarbeitung verlangen möchte, kann sie sich hierzu jederzeit an uns wenden. ' +
              'Wir veranlassen die Einschränkung der Verarbeitung dann unverzüglich.',
          ],
        },
        {
          title: 'Recht auf Datenübertragbarkeit',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, die sie ' +
              'betreffenden personenbezogenen Daten, die sie einem Verantwortlichen bereitgestellt hat, in ' +
              'einem strukturierten, gängigen und maschinenlesbaren Format zu erhalten. Sie hat außerdem das ' +
              'Recht, diese Daten einem anderen Verantwortlichen ohne Behinderung durch den Verantwortlichen, ' +
              'dem die personenbezogenen Daten bereitgestellt wurden, zu übermitteln, sofern die Verarbeitung ' +
              'auf einer Einwilligung gemäß Art. 6 Abs. 1 lit. a DSGVO oder Art. 9 Abs. 2 lit. a DSGVO oder ' +
              'auf einem Vertrag gemäß Art. 6 Abs. 1 lit. b DSGVO beruht und mithilfe automatisierter ' +
              'Verfahren erfolgt, sofern die Verarbeitung nicht für die Wahrnehmung einer Aufgabe ' +
              'erforderlich ist, die im öffentlichen Interesse liegt oder in Ausübung öffentlicher Gewalt ' +
              'erfolgt, welche dem Verantwortlichen übertragen wurde.',
            'Ferner hat die betroffene Person bei der Ausübung ihres Rechts auf Datenübertragbarkeit gemäß ' +
              'Art. 20 Abs. 1 DSGVO das Recht, zu erwirken, dass die personenbezogenen Daten direkt von einem ' +
              'Verantwortlichen an einen anderen Verantwortlichen übermittelt werden, soweit dies technisch ' +
              'machbar ist und sofern hiervon nicht die Rechte und Freiheiten anderer Personen beeinträchtigt ' +
              'werden.',
            'Zur Geltendmachung des Rechts auf Datenübertragbarkeit kann sich die betroffene Person ' +
              'jederzeit an uns wenden. Wir stellen Ihnen Ihre Profil-, Tagebuch- und Trainingsdaten dann ' +
              'als JSON- oder CSV-Datei zur Verfügung.',
          ],
        },
        {
          title: 'Recht auf Widerspruch',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, aus Gründen, ' +
              'die sich aus ihrer besonderen Situation ergeben, jederzeit gegen die Verarbeitung sie ' +
              'betreffender personenbezogener Daten, die aufgrund von Art. 6 Abs. 1 lit. e oder f DSGVO ' +
              'erfolgt, Widerspruch einzulegen. Dies gilt auch für ein auf diese Bestimmungen gestütztes ' +
              'Profiling.',
            'Im Falle des Widerspruchs verarbeiten wir die personenbezogenen Daten nicht mehr, es sei denn, ' +
              'wir können zwingende schutzwürdige Gründe für die Verarbeitung nachweisen, die den Interessen, ' +
              'Rechten und Freiheiten der betroffenen Person überwiegen, oder die Verarbeitung dient der ' +
              'Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen.',
            'Verarbeiten wir personenbezogene Daten, um Direktwerbung zu betreiben, so hat die betroffene ' +
              'Person das Recht, jederzeit Widerspruch gegen die Verarbeitung der personenbezogenen Daten zum ' +
              'Zwecke derartiger Werbung einzulegen. Dies gilt auch für das Profiling, soweit es mit solcher ' +
              'Direktwerbung in Verbindung steht. Widerspricht die betroffene Person der Verarbeitung für ' +
              'Zwecke der Direktwerbung, so verarbeiten wir die personenbezogenen Daten nicht mehr für diese ' +
              'Zwecke.',
            'Zudem hat die betroffene Person das Recht, aus Gründen, die sich aus ihrer besonderen Situation ' +
              'ergeben, gegen die sie betreffende Verarbeitung personenbezogener Daten, die bei uns zu ' +
              'wissenschaftlichen oder historischen Forschungszwecken oder zu statistischen Zwecken gemäß ' +
              'Art. 89 Abs. 1 DSGVO erfolgt, Widerspruch einzulegen, es sei denn, eine solche Verarbeitung ' +
              'ist zur Erfüllung einer im öffentlichen Interesse liegenden Aufgabe erforderlich.',
            'Zur Ausübung des Rechts auf Widerspruch kann sich die betroffene Person direkt an uns wenden. ' +
              'Der betroffenen Person steht es ferner frei, im Zusammenhang mit der Nutzung von Diensten der ' +
              'Informationsgesellschaft, ungeachtet der Richtlinie 2002/58/EG, ihr Widerspruchsrecht mittels ' +
              'automatisierter Verfahren auszuüben, bei denen technische Spezifikationen verwendet werden.',
          ],
        },
        {
          title: 'Automatisierte Entscheidungen im Einzelfall einschließlich Profiling',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, nicht einer ' +
              'ausschließlich auf einer automatisierten Verarbeitung – einschließlich Profiling – beruhenden ' +
              'Entscheidung unterworfen zu werden, die ihr gegenüber rechtliche Wirkung entfaltet oder sie in ' +
              'ähnlicher Weise erheblich beeinträchtigt, sofern die Entscheidung (1) nicht für den Abschluss ' +
              'oder die Erfüllung eines Vertrags zwischen der betroffenen Person und dem Verantwortlichen ' +
              'erforderlich ist, (2) nicht aufgrund von Rechtsvorschriften der Union oder der Mitgliedstaaten, ' +
              'denen der Verantwortliche unterliegt, zulässig ist, die angemessene Maßnahmen zur Wahrung der ' +
              'Rechte und Freiheiten sowie der berechtigten Interessen der betroffenen Person enthalten, und ' +
              '(3) nicht mit ausdrücklicher Einwilligung der betroffenen Person erfolgt.',
            'Ist die Entscheidung (1) für den Abschluss oder die Erfüllung eines Vertrags zwischen der ' +
              'betroffenen Person und dem Verantwortlichen erforderlich oder (2) erfolgt sie mit ' +
              'ausdrücklicher Einwilligung der betroffenen Person, treffen wir angemessene Maßnahmen, um die ' +
              'Rechte und Freiheiten sowie die berechtigten Interessen der betroffenen Person zu wahren, wozu ' +
              'mindestens das Recht auf Erwirkung des Eingreifens einer Person seitens des Verantwortlichen, ' +
              'auf Darlegung des eigenen Standpunkts und auf Anfechtung der Entscheidung gehört.',
            'Möchte die betroffene Person Rechte mit Bezug auf automatisierte Entscheidungen geltend machen, ' +
              'kann sie sich hierzu jederzeit an uns wenden.',
          ],
        },
        {
          title: 'Recht auf Widerruf einer datenschutzrechtlichen Einwilligung',
          blocks: [
            'Jede von der Verarbeitung personenbezogener Daten betroffene Person hat das Recht, eine ' +
              'Einwilligung in die Verarbeitung personenbezogener Daten – auch die Einwilligung in die ' +
              'Verarbeitung ihrer Gesundheitsdaten – jederzeit mit Wirkung für die Zukunft zu widerrufen. Die ' +
              'Rechtmäßigkeit der bis zum Widerruf erfolgten Verarbeitung bleibt davon unberührt. Möchte die ' +
              'betroffene Person ihr Recht auf Widerruf einer Einwilligung geltend machen, kann sie sich ' +
              'hierzu jederzeit an uns wenden.',
            'Unbeschadet eines anderweitigen verwaltungsrechtlichen oder gerichtlichen Rechtsbehelfs steht ' +
              'jeder betroffenen Person das Recht auf Beschwerde bei einer Aufsichtsbehörde zu, wenn sie der ' +
              'Ansicht ist, dass die Verarbeitung der sie betreffenden personenbezogenen Daten gegen die ' +
              `DSGVO verstößt. Die für uns zuständige Aufsichtsbehörde ist ${OPERATOR.dataProtectionAuthority}.`,
          ],
        },
      ],
    },
    {
      title: 'Datenschutz bei Bewerbungen und im Bewerbungsverfahren',
      paragraphs: [
        'Wir erheben und verarbeiten die personenbezogenen Daten von Bewerberinnen und Bewerbern zum ' +
          'Zwecke der Abwicklung des Bewerbungsverfahrens. Die Verarbeitung kann auch auf elektronischem ' +
          'Wege erfolgen, insbesondere wenn Bewerbungsunterlagen per E-Mail oder über ein Webformular an uns ' +
          'übermittelt werden (Art. 6 Abs. 1 lit. b DSGVO in Verbindung mit § 26 BDSG). Schließen wir einen ' +
          'Anstellungsvertrag, speichern wir die übermittelten Daten zum Zwecke der Abwicklung des ' +
          'Beschäftigungsverhältnisses unter Beachtung der gesetzlichen Vorschriften. Kommt kein ' +
          'Anstellungsvertrag zustande, löschen wir die Bewerbungsunterlagen sechs Monate nach Bekanntgabe ' +
          'der Absage, sofern einer Löschung keine sonstigen berechtigten Interessen entgegenstehen, etwa ' +
          'eine Beweispflicht in einem Verfahren nach dem Allgemeinen Gleichbehandlungsgesetz (AGG).',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung der Teilen-Schaltflächen Shariff',
      paragraphs: [
        'Auf unserer Website setzen wir Schaltflächen ein, mit denen Besucher unsere Blogartikel, Rezepte ' +
          'und Trainingspläne in sozialen Netzwerken teilen können. Damit dabei nicht schon beim Laden einer ' +
          'Seite Daten an die Netzwerke fließen, verwenden wir die Lösung „Shariff“. Shariff ist ein ' +
          'Open-Source-Projekt der Heise Medien GmbH & Co. KG, Karl-Wiechert-Allee 10, 30625 Hannover.',
        'Herkömmliche Teilen-Schaltflächen der sozialen Netzwerke übertragen bereits beim Aufruf einer ' +
          'Seite Daten wie die IP-Adresse und die besuchte Adresse an den Betreiber des Netzwerks, auch wenn ' +
          'der Besucher die Schaltfläche gar nicht benutzt. Shariff verhindert dies: Die Schaltflächen sind ' +
          'gewöhnliche Links, die von unserem eigenen Server ausgeliefert werden.',
        'Beim Aufruf einer Seite mit Shariff-Schaltflächen besteht daher noch keine Verbindung zu Facebook, ' +
          'Pinterest oder einem anderen Netzwerk. Wie oft ein Beitrag bereits geteilt wurde, fragt unser ' +
          'Server in größeren Abständen selbst bei den Netzwerken ab, ohne dabei Daten der Besucher zu ' +
          'übermitteln.',
        'Erst wenn die betroffene Person eine Schaltfläche anklickt, öffnet sich ein neues Fenster des ' +
          'jeweiligen sozialen Netzwerks. Ab diesem Zeitpunkt erhält der Betreiber des Netzwerks die ' +
          'Information, dass die betroffene Person unsere Seite besucht hat, sowie die üblichen technischen ' +
          'Daten, die bei jedem Aufruf einer Internetseite anfallen.',
        'Ist die betroffene Person zu diesem Zeitpunkt bei dem sozialen Netzwerk angemeldet, kann der ' +
          'Betreiber den Besuch ihrem Benutzerkonto zuordnen. Welche Daten der Betreiber dann erhebt und wie ' +
          'er sie verwendet, liegt außerhalb unseres Einflusses; es gelten die Datenschutzbestimmungen des ' +
          'jeweiligen Netzwerks, die in den folgenden Abschnitten genannt sind.',
        'Shariff selbst setzt keine Cookies und speichert keine Daten der Besucher. Auch wir werten nicht ' +
          'aus, welche Besucher eine Teilen-Schaltfläche verwendet haben.',
        'Rechtsgrundlage für den Einsatz von Shariff ist unser berechtigtes Interesse nach Art. 6 Abs. 1 ' +
          'lit. f DSGVO, unsere Inhalte teilen zu lassen, ohne die Daten unserer Besucher ungefragt an ' +
          'soziale Netzwerke zu übermitteln. Die Übermittlung an ein Netzwerk nach einem Klick beruht auf ' +
          'Ihrer bewussten Entscheidung, den Inhalt dort zu teilen.',
        'Weitere Informationen zu Shariff stellt die Heise Medien GmbH & Co. KG unter ' +
          'https://github.com/heiseonline/shariff bereit. Ihre Datenschutzerklärung ist unter ' +
          'https://www.heise.de/Datenschutzerklaerung-der-Heise-Medien-GmbH-Co-KG-4860.html abrufbar.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung des Amazon-Partnerprogramms',
      paragraphs: [
        'Wir nehmen am Amazon-Partnerprogramm teil, das zur Bereitstellung von Werbeanzeigen und Links zu ' +
          'Amazon.de auf Internetseiten entwickelt wurde, über die Werbekostenerstattungen verdient werden ' +
          'können. In Blogartikeln und Ausrüstungsempfehlungen auf unserer Website verweisen wir auf diesem ' +
          'Weg auf Trainingsgeräte, Sportbekleidung und Küchenhelfer.',
        'Betreibergesellschaft des Amazon-Partnerprogramms ist die Amazon Europe Core S.à r.l., 38 avenue ' +
          'John F. Kennedy, L-1855 Luxemburg.',
        'Amazon setzt ein Cookie auf dem Gerät der betroffenen Person, nachdem sie einen unserer ' +
          'Partnerlinks angeklickt hat. Zweck des Cookies ist der Nachweis, dass der Besucher über unseren ' +
          'Link zu Amazon gelangt ist, damit Amazon uns eine Provision für einen dort getätigten Kauf ' +
          'gutschreiben kann.',
        'Über das Cookie kann Amazon nachvollziehen, dass ein Partnerlink auf unserer Website angeklickt ' +
          'wurde. Wir erhalten von Amazon keine Informationen über die Person des Käufers, sondern nur die ' +
          'Höhe der Provision und die Art der gekauften Artikel.',
        `${CONSENT} Die betroffene Person kann das Setzen von Cookies durch Amazon zudem jederzeit in ` +
          'ihrem Internetbrowser verhindern.',
        'Weitere Informationen und die geltenden Datenschutzbestimmungen von Amazon können unter ' +
          'https://www.amazon.de/gp/help/customer/display.html?nodeId=201909010 abgerufen werden.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Facebook',
      paragraphs: [
        'Wir unterhalten eine Unternehmensseite bei Facebook und binden auf unserer Website Beiträge ' +
          'dieser Seite ein. Facebook ist ein soziales Netzwerk, also eine im Internet betriebene Plattform, ' +
          'auf der Nutzer miteinander kommunizieren und Informationen austauschen können.',
        `Betreibergesellschaft von Facebook ist für Nutzer in der Europäischen Union die ${META}. ` +
          'Muttergesellschaft ist die Meta Platforms, Inc. mit Sitz in den USA.',
        'Eingebettete Facebook-Inhalte laden wir erst, nachdem die betroffene Person dies durch einen Klick ' +
          'auf den Platzhalter freigegeben hat. Mit der Freigabe baut ihr Browser eine Verbindung zu den ' +
          'Servern von Facebook auf; Facebook erhält dabei die Information, welche Seite unserer Website die ' +
          'betroffene Person besucht, sowie ihre IP-Adresse.',
        'Ist die betroffene Person gleichzeitig bei Facebook angemeldet, erkennt Facebook, welche konkrete ' +
          'Unterseite unserer Website sie besucht, und ordnet diese Information ihrem Facebook-Konto zu. ' +
          'Betätigt die betroffene Person eine der Schaltflächen, etwa „Gefällt mir“, oder gibt sie einen ' +
          'Kommentar ab, speichert Facebook auch diese Information.',
        'Für die Verarbeitung der Daten der Besucher unserer Facebook-Unternehmensseite sind wir gemeinsam ' +
          'mit Meta verantwortlich (Art. 26 DSGVO); Meta stellt uns dabei nur zusammengefasste Statistiken ' +
          'über die Besucher der Seite zur Verfügung. Die Vereinbarung über die gemeinsame ' +
          'Verantwortlichkeit ist unter https://www.facebook.com/legal/terms/page_controller_addendum ' +
          'abrufbar.',
        'Meta überträgt Daten auch in die USA. Die Meta Platforms, Inc. ist nach dem EU-US Data Privacy ' +
          'Framework zertifiziert, für das die Europäische Kommission einen Angemessenheitsbeschluss ' +
          `erlassen hat. ${CONSENT}`,
        'Die von Facebook veröffentlichte Datenschutzrichtlinie, die unter ' +
          'https://www.facebook.com/privacy/policy/ abrufbar ist, gibt Aufschluss über die Erhebung, ' +
          'Verarbeitung und Nutzung personenbezogener Daten durch Facebook. Dort wird auch erläutert, welche ' +
          'Einstellungen Facebook zum Schutz der Privatsphäre der betroffenen Person bietet.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Matomo',
      paragraphs: [
        'Auf unserer Website und in der App setzen wir die Webanalyse-Software Matomo ein. Webanalyse ist ' +
          'die Erhebung, Sammlung und Auswertung von Daten über das Verhalten von Besuchern. Ein ' +
          'Webanalysedienst erfasst unter anderem, von welcher Internetseite eine betroffene Person auf ' +
          'unsere Seite gekommen ist, welche Unterseiten sie aufgerufen hat und wie oft und wie lange sie ' +
          'eine Unterseite betrachtet hat.',
        'Matomo ist eine Open-Source-Software, die wir auf unseren eigenen Servern in Deutschland betreiben. ' +
          'Die mit Matomo erhobenen Daten verlassen unsere Systeme nicht und werden nicht an Dritte, auch ' +
          'nicht an die Entwickler der Software, weitergegeben.',
        'Zweck der Webanalyse ist die Auswertung der Besucherströme. Wir nutzen die gewonnenen Daten und ' +
          'Informationen, um Berichte über die Nutzung unserer Website und der App zu erstellen und unser ' +
          'Angebot zu verbessern.',
        'Matomo setzt auf unserer Website ein Cookie auf dem Gerät der betroffenen Person. Mit jedem Aufruf ' +
          'einer Einzelseite wird der Internetbrowser durch Matomo veranlasst, Daten an unseren Server zu ' +
          'übermitteln. Dabei werden personenbezogene Daten wie die IP-Adresse der betroffenen Person ' +
          'verarbeitet, die unter anderem dazu dienen, die Herkunft der Besucher und ihre Klicks ' +
          'nachzuvollziehen.',
        'Wir kürzen die IP-Adresse vor ihrer Speicherung um die letzten beiden Bytes, sodass sie keiner ' +
          'bestimmten Person mehr zugeordnet werden kann. Die App meldet Matomo nur, welche ihrer Seiten ' +
          'aufgerufen werden, etwa die Übersicht der Rezepte; Inhalte Ihres Tagebuchs oder Ihres Profils ' +
          'sind darin nicht enthalten.',
        'Mittels des Cookies werden personenbezogene Informationen, beispielsweise die Zugriffszeit, der ' +
          'ungefähre Ort, von dem ein Zugriff ausging, und die Häufigkeit der Besuche gespeichert. Diese ' +
          'Daten speichern wir höchstens 14 Monate und löschen sie danach automatisch.',
        `${CONSENT} Ohne Ihre Einwilligung findet keine Webanalyse statt.`,
        'Die betroffene Person kann das Setzen von Cookies durch unsere Website jederzeit mittels einer ' +
          'entsprechenden Einstellung des genutzten Internetbrowsers verhindern. Widerruft sie ihre ' +
          'Einwilligung in den Cookie-Einstellungen unserer Website, setzt Matomo ein Opt-out-Cookie, das ' +
          'weitere Erfassungen verhindert. Löscht die betroffene Person ihre Cookies, muss sie den ' +
          'Widerspruch erneut erklären.',
        'Weitere Informationen und die geltenden Datenschutzbestimmungen von Matomo können unter ' +
          'https://matomo.org/privacy-policy/ abgerufen werden.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Google-Ads-Remarketing',
      paragraphs: [
        'Auf unserer Website nutzen wir die Remarketing-Funktion von Google Ads. Sie ermöglicht es uns, ' +
          'Personen, die unsere Website bereits besucht haben, später auf anderen Websites des ' +
          'Google-Werbenetzwerks Anzeigen für Oxmira zu zeigen.',
        `Betreibergesellschaft der Dienste von Google ist für Nutzer im Europäischen Wirtschaftsraum die ${GOOGLE}.`,
        'Zweck von Remarketing ist die Einblendung interessenrelevanter Werbung. Remarketing ermöglicht es ' +
          'uns, Werbeanzeigen über das Google-Werbenetzwerk anzuzeigen, die auf die Bedürfnisse und ' +
          'Interessen der Besucher abgestimmt sind.',
        'Google setzt hierzu ein Cookie auf dem Gerät der betroffenen Person. Durch das Cookie kann Google ' +
          'den Besucher unserer Website wiedererkennen, wenn dieser später Internetseiten aufruft, die ' +
          'ebenfalls Mitglied des Google-Werbenetzwerks sind. Mit jedem Aufruf einer solchen Seite ' +
          'identifiziert sich der Internetbrowser der betroffenen Person automatisch bei Google.',
        'Mittels des Cookies werden personenbezogene Informationen, beispielsweise die von der betroffenen ' +
          'Person besuchten Internetseiten, gespeichert. Google verwendet diese Informationen unter anderem, ' +
          'um Interessenprofile zu erstellen. Daten aus der App, insbesondere Gesundheitsdaten, fließen in ' +
          'das Remarketing nicht ein.',
        GOOGLE_USA,
        `${CONSENT} Zudem können Sie interessenbezogener Werbung durch Google unter ${GOOGLE_ADS_SETTINGS} ` +
          'widersprechen.',
        `Weitere Informationen und die geltenden Datenschutzbestimmungen von Google können unter ${GOOGLE_PRIVACY} ` +
          'abgerufen werden.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Google Ads',
      paragraphs: [
        'Wir haben auf unserer Website Google Ads eingebunden. Google Ads ist ein Dienst für ' +
          'Internetwerbung, mit dem Werbetreibende Anzeigen sowohl in den Suchergebnissen von Google als ' +
          'auch im Google-Werbenetzwerk schalten können. Google Ads ermöglicht es uns, vorab Schlüsselwörter ' +
          'festzulegen, bei deren Suche unsere Anzeige in den Suchergebnissen von Google erscheint.',
        `Betreibergesellschaft der Dienste von Google Ads ist die ${GOOGLE}.`,
        'Der Zweck von Google Ads ist die Bewerbung unserer App durch die Einblendung interessenrelevanter ' +
          'Werbung in den Suchergebnissen von Google und auf den Internetseiten von Drittunternehmen.',
        'Gelangt eine betroffene Person über eine Google-Anzeige auf unsere Website, legt Google auf ihrem ' +
          'Gerät ein sogenanntes Conversion-Cookie ab. Ein Conversion-Cookie verliert nach 90 Tagen seine ' +
          'Gültigkeit und dient nicht zur Identifikation der betroffenen Person.',
        'Über das Conversion-Cookie wird, sofern es noch nicht abgelaufen ist, nachvollzogen, ob bestimmte ' +
          'Unterseiten, beispielsweise die Seite zur Bestellung von Oxmira Premium, auf unserer Website ' +
          'aufgerufen wurden. So können sowohl wir als auch Google erkennen, ob eine Person, die über eine ' +
          'Anzeige auf unsere Website gelangt ist, einen Kauf abgeschlossen oder abgebrochen hat.',
        'Die über das Conversion-Cookie erhobenen Daten verwendet Google, um Besuchsstatistiken für unsere ' +
          'Website zu erstellen. Diese nutzen wir, um die Gesamtzahl der Personen zu ermitteln, die über ' +
          'unsere Anzeigen zu uns gefunden haben, den Erfolg der einzelnen Anzeigen zu messen und unsere ' +
          'Anzeigen künftig zu verbessern. Weder wir noch andere Werbekunden von Google erhalten dabei ' +
          'Informationen, mit denen die betroffene Person identifiziert werden könnte.',
        'Mittels des Conversion-Cookies werden personenbezogene Informationen, beispielsweise die von der ' +
          `betroffenen Person besuchten Internetseiten, gespeichert. ${GOOGLE_USA}`,
        `${CONSENT} Zudem können Sie das Setzen von Cookies in Ihrem Internetbrowser verhindern und ` +
          `interessenbezogener Werbung durch Google unter ${GOOGLE_ADS_SETTINGS} widersprechen.`,
        `Weitere Informationen und die geltenden Datenschutzbestimmungen von Google können unter ${GOOGLE_PRIVACY} ` +
          'abgerufen werden.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Instagram',
      paragraphs: [
        'Wir haben auf unserer Website Komponenten des Dienstes Instagram eingebunden, etwa Beiträge und ' +
          'Übungsvideos unseres Instagram-Kanals. Instagram ist eine Plattform, auf der Nutzer Fotos und ' +
          'Videos teilen und in anderen sozialen Netzwerken weiterverbreiten können.',
        `Betreibergesellschaft von Instagram ist für Nutzer in der Europäischen Union die ${META}.`,
        'Eingebettete Instagram-Inhalte laden wir erst, nachdem die betroffene Person sie durch einen Klick ' +
          'auf den Platzhalter freigegeben hat. Mit der Freigabe lädt der Internetbrowser der betroffenen ' +
          'Person die entsprechende Komponente von Instagram herunter. Dabei erfährt Instagram, welche ' +
          'konkrete Unterseite unserer Website die betroffene Person besucht.',
        'Ist die betroffene Person gleichzeitig bei Instagram angemeldet, erkennt Instagram bei jedem Aufruf ' +
          'und während der gesamten Dauer ihres Aufenthalts auf unserer Website, welche Unterseite sie ' +
          'besucht, und ordnet diese Information ihrem Instagram-Konto zu. Möchte die betroffene Person das ' +
          'nicht, kann sie sich vor dem Aufruf unserer Website bei Instagram abmelden.',
        `${CONSENT} Meta kann Daten in die USA übertragen; die Meta Platforms, Inc. ist nach dem EU-US Data ` +
          'Privacy Framework zertifiziert.',
        'Weitere Informationen und die geltenden Datenschutzbestimmungen von Instagram können unter ' +
          'https://privacycenter.instagram.com/policy abgerufen werden.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Jetpack für WordPress',
      paragraphs: [
        'Unsere Website und unser Blog laufen mit der Software WordPress, für die wir die Erweiterung ' +
          'Jetpack einsetzen. Jetpack ist ein WordPress-Plug-in, das zusätzliche Funktionen bereitstellt, ' +
          'etwa eine Übersicht über die Besucherzahlen, ein schnelleres Laden von Bildern und den Schutz vor ' +
          'Spam-Kommentaren.',
        'Betreibergesellschaft des Jetpack-Plug-ins für WordPress ist die Automattic Inc., 60 29th Street ' +
          '#343, San Francisco, CA 94110, USA.',
        'Jetpack setzt ein Cookie auf dem Gerät der betroffenen Person. Mit jedem Aufruf einer Einzelseite ' +
          'unserer Website wird der Internetbrowser der betroffenen Person durch die Jetpack-Komponente ' +
          'veranlasst, Daten zu Analysezwecken an einen Server von Automattic in den USA zu übermitteln.',
        'Automattic verwendet diese Daten, um die Herkunft der Besucher und ihre Klicks nachzuvollziehen ' +
          'und daraus Besucherstatistiken für unsere Website zu erstellen. Kommentare im Blog prüft Jetpack ' +
          'mit dem Dienst Akismet auf Spam; dabei werden der Kommentar, der Name, die E-Mail-Adresse und die ' +
          'IP-Adresse des Kommentierenden an Automattic übermittelt.',
        'Automattic wertet die Daten in pseudonymisierter Form aus; eine Zuordnung zu einer bestimmten ' +
          'Person nehmen weder Automattic noch wir vor. Angaben zu den Garantien für die Übermittlung in die ' +
          'USA enthält die Datenschutzerklärung von Automattic.',
        'Rechtsgrundlage der Besucherstatistik ist Ihre Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO und ' +
          '§ 25 Abs. 1 TDDDG; der Spamschutz für Kommentare beruht auf unserem berechtigten Interesse an ' +
          'einem Blog ohne Werbemüll nach Art. 6 Abs. 1 lit. f DSGVO. Die betroffene Person kann das Setzen ' +
          'von Cookies jederzeit in ihrem Internetbrowser verhindern und ihre Einwilligung im Cookie-Banner ' +
          'widerrufen.',
        'Die geltenden Datenschutzbestimmungen von Automattic sind unter https://automattic.com/privacy/ ' +
          'abrufbar.',
      ],
    },
    {
      title: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Pinterest',
      paragraphs: [
        'Wir haben auf unserer Website Schaltflächen von Pinterest eingebunden, mit denen Besucher unsere ' +
          'Rezepte und Trainingspläne auf ihren Pinnwänden merken können. Pinterest ist ein soziales ' +
          'Netzwerk, auf dem Nutzer Bilder mit Beschreibungen an virtuelle Pinnwände heften und mit anderen ' +
          'teilen können.',
        'Betreibergesellschaft von Pinterest ist für Nutzer in der Europäischen Union die Pinterest Europe ' +
          'Ltd., Palmerston House, 2nd Floor, Fenian Street, Dublin 2, Irland.',
        'Die Pinterest-Schaltflächen binden wir über Shariff ein (siehe Abschnitt 14). Erst wenn die ' +
          'betroffene Person eine solche Schaltfläche anklickt, wird eine Verbindung zu Pinterest ' +
          'hergestellt, und Pinterest erfährt, welche Unterseite unserer Website sie besucht.',
        'Ist die betroffene Person dabei bei Pinterest angemeldet, ordnet Pinterest den Besuch und den ' +
          'gemerkten Inhalt ihrem Pinterest-Konto zu. Möchte die betroffene Person das nicht, kann sie sich ' +
          'vor dem Klick bei Pinterest abmelden.',
        'Rechtsgrundlage ist Ihre Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO, die Sie mit dem Klick auf ' +
          'die Schaltfläche erteilen. Pinterest kann Daten an die Pinterest, Inc. in den USA übertragen; ' +
          'Angaben zu den Garantien für diese Übermittlung enthält die Datenschutzrichtlinie von Pinterest.',
        'Die von Pinterest veröffentlichte Datenschutzrichtlinie, die unter ' +
          'https://policy.pinterest.com/de/privacy-policy abrufbar ist, gibt Aufschluss über die Erhebung, ' +
          'Verarbeitung und Nutzung personenbezogener Daten durch Pinterest.',
      ],
    },
    {
      title: 'Zahlungsart: Datenschutzbestimmungen zu PayPal als Zahlungsart',
      paragraphs: [
        'Wir haben auf unserer Website Komponenten von PayPal eingebunden. PayPal ist ein ' +
          'Online-Zahlungsdienstleister. Zahlungen werden über sogenannte PayPal-Konten abgewickelt, die ' +
          'virtuelle Privat- oder Geschäftskonten darstellen. Zudem können über PayPal Zahlungen per ' +
          'Kreditkarte abgewickelt werden, wenn ein Nutzer kein PayPal-Konto unterhält.',
        'Ein PayPal-Konto wird über eine E-Mail-Adresse geführt, weshalb es keine klassische Kontonummer ' +
          'gibt. PayPal ermöglicht es, Online-Zahlungen an Dritte auszulösen oder Zahlungen zu empfangen. ' +
          'PayPal übernimmt ferner Treuhandfunktionen und bietet Käuferschutzdienste an.',
        'Die europäische Betreibergesellschaft von PayPal ist die PayPal (Europe) S.à r.l. et Cie, S.C.A., ' +
          '22-24 Boulevard Royal, 2449 Luxemburg, Luxemburg.',
        'Wählt die betroffene Person bei der Bestellung von Oxmira Premium die Zahlungsart „PayPal“, werden ' +
          'die zur Zahlung erforderlichen Daten automatisch an PayPal übermittelt. Die Übermittlung ist zur ' +
          'Abwicklung der Zahlung erforderlich; Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO.',
        'Bei den an PayPal übermittelten personenbezogenen Daten handelt es sich in der Regel um Vorname, ' +
          'Nachname, Adresse, E-Mail-Adresse, IP-Adresse und andere Daten, die zur Zahlungsabwicklung ' +
          'notwendig sind, sowie um die Angaben zur jeweiligen Bestellung, etwa die gewählte Laufzeit und ' +
          `den Betrag. ${NO_HEALTH_DATA}`,
        'Die Übermittlung der Daten dient der Zahlungsabwicklung und der Betrugsprävention. PayPal ' +
          'übermittelt die personenbezogenen Daten unter Umständen an Wirtschaftsauskunfteien, um die ' +
          'Identität und die Kreditwürdigkeit zu prüfen.',
        'PayPal gibt die personenbezogenen Daten gegebenenfalls an verbundene Unternehmen und ' +
          'Leistungserbringer oder Subunternehmer weiter, soweit dies zur Erfüllung der vertraglichen ' +
          'Verpflichtungen erforderlich ist oder die Daten im Auftrag verarbeitet werden sollen.',
        'Soweit PayPal Daten auf Grundlage einer Einwilligung verarbeitet, kann die betroffene Person diese ' +
          'jederzeit gegenüber PayPal widerrufen. Ein Widerruf wirkt sich nicht auf personenbezogene Daten ' +
          'aus, die zwingend zur vertragsgemäßen Zahlungsabwicklung verarbeitet werden müssen.',
        'Die geltenden Datenschutzbestimmungen von PayPal können unter ' +
          'https://www.paypal.com/de/legalhub/paypal/privacy-full abgerufen werden.',
      ],
    },
    {
      title: 'Zahlungsart: Datenschutzbestimmungen zu Klarna als Zahlungsart',
      paragraphs: [
        'Wir haben auf unserer Website Komponenten von Klarna eingebunden. Über Klarna kann die betroffene ' +
          'Person Oxmira Premium per Sofortüberweisung aus ihrem Online-Banking oder per Lastschrift ' +
          'bezahlen, ohne uns ihre Bankdaten mitzuteilen.',
        'Betreibergesellschaft von Klarna ist die Klarna Bank AB (publ), Sveavägen 46, 111 34 Stockholm, ' +
          'Schweden.',
        'Wählt die betroffene Person bei der Bestellung die Zahlungsart „Klarna“, werden ihr Name, ihre ' +
          'E-Mail-Adresse, der Rechnungsbetrag und die Bestellnummer an Klarna übermittelt. Bei einer ' +
          'Sofortüberweisung gibt die betroffene Person die Zugangsdaten zu ihrem Online-Banking nicht uns, ' +
          'sondern ausschließlich Klarna bekannt.',
        'Klarna prüft nach Übermittlung der Zugangsdaten die Deckung des Kontos bei der Bank der ' +
          'betroffenen Person und löst die Überweisung aus. Anschließend bestätigt Klarna uns, dass die ' +
          'Zahlung veranlasst wurde, und wir schalten die Premium-Inhalte frei.',
        `Die Übermittlung ist zur Abwicklung der Zahlung erforderlich; Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO. ${NO_HEALTH_DATA}`,
        'Klarna gibt personenbezogene Daten gegebenenfalls an verbundene Unternehmen, Leistungserbringer ' +
          'und Subunternehmer weiter, soweit dies zur Erfüllung der vertraglichen Verpflichtungen ' +
          'erforderlich ist. Zur Betrugsprävention und zur Prüfung der Identität kann Klarna Daten auch an ' +
          'Auskunfteien übermitteln.',
        'Soweit Klarna Daten auf Grundlage einer Einwilligung verarbeitet, kann die betroffene Person diese ' +
          'jederzeit gegenüber Klarna widerrufen. Ein Widerruf wirkt sich nicht auf Daten aus, die zwingend ' +
          'zur vertragsgemäßen Zahlungsabwicklung verarbeitet werden müssen.',
        'Die geltenden Datenschutzbestimmungen von Klarna können unter https://www.klarna.com/de/datenschutz/ ' +
          'abgerufen werden.',
      ],
    },
    {
      title: 'Zahlungsart: Datenschutzbestimmungen zu Stripe als Zahlungsart',
      paragraphs: [
        'Für Zahlungen per Kreditkarte nutzen wir auf unserer Website den Zahlungsdienst Stripe. Die ' +
          'Kartendaten geben Sie in ein Formular ein, das direkt von den Servern von Stripe geladen wird; die ' +
          'vollständigen Kartendaten gelangen nicht auf unsere Server.',
        'Betreibergesellschaft von Stripe ist für Kunden im Europäischen Wirtschaftsraum die Stripe ' +
          'Payments Europe, Ltd., 1 Grand Canal Street Lower, Grand Canal Dock, Dublin, D02 H210, Irland.',
        'Wählt die betroffene Person die Zahlung per Kreditkarte, werden ihr Name, ihre E-Mail-Adresse, die ' +
          'Kartennummer, das Ablaufdatum und die Prüfnummer, der Rechnungsbetrag sowie technische Angaben zum ' +
          'verwendeten Gerät und die IP-Adresse an Stripe übermittelt.',
        'Stripe nutzt diese Daten, um die Zahlung abzuwickeln, sie bei der Bank, die die Karte ausgegeben ' +
          'hat, zu autorisieren und, soweit erforderlich, eine starke Kundenauthentifizierung ' +
          'durchzuführen. Wir erhalten von Stripe lediglich eine Bestätigung der Zahlung sowie die letzten ' +
          'vier Ziffern und das Ablaufdatum der Karte, damit Sie die Zahlung in Ihrem Konto zuordnen können.',
        'Zur Betrugsprävention wertet Stripe zusätzlich Angaben zum Gerät und zum Ablauf der Zahlung aus. ' +
          'Rechtsgrundlage der Übermittlung ist Art. 6 Abs. 1 lit. b DSGVO, für die Betrugsprävention unser ' +
          'berechtigtes Interesse und das von Stripe nach Art. 6 Abs. 1 lit. f DSGVO.',
        'Stripe kann Daten an die Stripe, Inc. in den USA übertragen. Die Stripe, Inc. ist nach dem EU-US ' +
          'Data Privacy Framework zertifiziert, für das die Europäische Kommission einen ' +
          'Angemessenheitsbeschluss erlassen hat.',
        `${NO_HEALTH_DATA} Die Zahlungsbelege bewahren wir nur so lange auf, wie es die handels- und ` +
          'steuerrechtlichen Aufbewahrungspflichten verlangen.',
        'Die geltenden Datenschutzbestimmungen von Stripe können unter https://stripe.com/de/privacy ' +
          'abgerufen werden.',
      ],
    },
    {
      title: 'Rechtsgrundlage der Verarbeitung',
      paragraphs: [
        [
          'Art. 6 Abs. 1 lit. a DSGVO dient uns als Rechtsgrundlage für Verarbeitungsvorgänge, bei denen ' +
            'wir eine Einwilligung für einen bestimmten Verarbeitungszweck einholen. Ist die Verarbeitung ' +
            'personenbezogener Daten zur Erfüllung eines Vertrags erforderlich, dessen Vertragspartei die ' +
            'betroffene Person ist, wie es bei der Bereitstellung der App und der Abwicklung von Oxmira ' +
            'Premium der Fall ist, so beruht die Verarbeitung auf Art. 6 Abs. 1 lit. b DSGVO. Gleiches gilt ' +
            'für Verarbeitungsvorgänge, die zur Durchführung vorvertraglicher Maßnahmen erforderlich sind. ' +
            'Unterliegen wir einer rechtlichen Verpflichtung, durch welche eine Verarbeitung erforderlich ' +
            'wird, beispielsweise zur Erfüllung steuerlicher Pflichten, so beruht die Verarbeitung auf Art. ' +
            '6 Abs. 1 lit. c DSGVO. Schließlich können Verarbeitungsvorgänge auf Art. 6 Abs. 1 lit. f DSGVO ' +
            'beruhen, wenn die Verarbeitung zur Wahrung eines berechtigten Interesses unseres Unternehmens ' +
            'oder eines Dritten erforderlich ist, sofern die Interessen, Grundrechte und Grundfreiheiten der ' +
            'betroffenen Person nicht überwiegen.',
          BR,
          'Gesundheitsdaten, also Ihre Angaben zu Körper, Ernährung und Training, verarbeiten wir ' +
            'ausschließlich auf Grundlage Ihrer ausdrücklichen Einwilligung nach Art. 9 Abs. 2 lit. a DSGVO. ' +
            'Für das Speichern und Auslesen von Informationen auf Ihrem Gerät gilt zusätzlich § 25 TDDDG: ' +
            'Unbedingt erforderliche Speichervorgänge beruhen auf § 25 Abs. 2 Nr. 2 TDDDG, alle übrigen auf ' +
            'Ihrer Einwilligung nach § 25 Abs. 1 TDDDG.',
        ],
      ],
    },
    {
      title:
        'Berechtigte Interessen an der Verarbeitung, die von dem Verantwortlichen oder einem Dritten verfolgt werden',
      paragraphs: [
        'Beruht die Verarbeitung personenbezogener Daten auf Art. 6 Abs. 1 lit. f DSGVO, ist unser ' +
          'berechtigtes Interesse die Durchführung unserer Geschäftstätigkeit, insbesondere der sichere und ' +
          'störungsfreie Betrieb der App und der Website, die Abwehr von Missbrauch und Angriffen, die ' +
          'Beantwortung von Anfragen sowie die Verbesserung unseres Angebots.',
      ],
    },
    {
      title: 'Dauer, für die die personenbezogenen Daten gespeichert werden',
      paragraphs: [
        'Das Kriterium für die Dauer der Speicherung von personenbezogenen Daten ist der Zweck, für den wir ' +
          'sie erhoben haben, und die jeweilige gesetzliche Aufbewahrungsfrist. Die Daten Ihres ' +
          'Nutzerkontos, einschließlich Ihrer Profil-, Tagebuch- und Trainingsdaten, speichern wir, solange ' +
          'Ihr Konto besteht. Löschen Sie Ihr Konto oder widerrufen Sie Ihre Einwilligung in die ' +
          'Verarbeitung Ihrer Gesundheitsdaten, löschen wir diese Daten innerhalb von 30 Tagen. Rechnungen ' +
          'und Buchungsbelege bewahren wir nach den handels- und steuerrechtlichen Vorschriften bis zu zehn ' +
          'Jahre auf; nach Ablauf der Frist löschen wir sie routinemäßig.',
      ],
    },
    {
      title:
        'Gesetzliche oder vertragliche Vorschriften zur Bereitstellung der personenbezogenen Daten; ' +
        'Erforderlichkeit für den Vertragsabschluss; Verpflichtung der betroffenen Person, die ' +
        'personenbezogenen Daten bereitzustellen; mögliche Folgen der Nichtbereitstellung',
      paragraphs: [
        [
          'Wir klären Sie darüber auf, dass die Bereitstellung personenbezogener Daten zum Teil gesetzlich ' +
            'vorgeschrieben ist (zum Beispiel durch Steuervorschriften) oder sich auch aus vertraglichen ' +
            'Regelungen (zum Beispiel Angaben zum Vertragspartner) ergeben kann.',
          BR,
          'Mitunter ist es für einen Vertragsschluss erforderlich, dass eine betroffene Person uns ' +
            'personenbezogene Daten zur Verfügung stellt, die wir in der Folge verarbeiten müssen. So ist die ' +
            'betroffene Person verpflichtet, uns ihren Namen, ihre E-Mail-Adresse und ein Passwort ' +
            'anzugeben, wenn sie ein Nutzerkonto anlegt; ohne diese Angaben kann kein Konto eingerichtet ' +
            'werden. Die Angaben zu Körper, Zielen und Vorlieben sind freiwillig; ohne sie kann die App ' +
            'jedoch keine persönlichen Tagesziele berechnen und nur allgemeine Empfehlungen geben.',
          BR,
          'Vor einer Bereitstellung personenbezogener Daten kann sich die betroffene Person an uns wenden. ' +
            'Wir klären sie dann im Einzelfall darüber auf, ob die Bereitstellung der personenbezogenen ' +
            'Daten gesetzlich oder vertraglich vorgeschrieben oder für den Vertragsabschluss erforderlich ' +
            'ist, ob eine Verpflichtung besteht, die personenbezogenen Daten bereitzustellen, und welche ' +
            'Folgen die Nichtbereitstellung hätte.',
        ],
      ],
    },
    {
      title: 'Bestehen einer automatisierten Entscheidungsfindung',
      paragraphs: [
        'Als verantwortungsbewusstes Unternehmen verzichten wir auf eine automatische Entscheidungsfindung ' +
          'oder ein Profiling im Sinne von Art. 22 DSGVO. Die App berechnet zwar aus Ihren Angaben ' +
          'Tagesziele und schlägt Ihnen passende Trainingspläne vor; diese Vorschläge sind jedoch ' +
          'unverbindlich und entfalten Ihnen gegenüber keine rechtliche oder ähnlich erhebliche Wirkung.',
      ],
    },
  ],
  closing: [
    'Diese Datenschutzerklärung wurde mit dem ',
    link(
      'https://www.berenbrock-stoll.de/datenschutz-generator',
      'Datenschutz-Generator der Kanzlei Berenbrock & Stoll',
    ),
    ' erstellt und gemeinsam mit dem ',
    link('https://www.rheinisches-datenschutzbuero.de', 'Rheinischen Datenschutzbüro'),
    ' an die App Oxmira angepasst.',
  ],
}
