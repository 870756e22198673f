/**
 * The company that runs the app, as its legal documents, the registration page and the footer name
 * it. Change the details here and every document follows.
 */
export interface Operator {
  company: string
  street: string
  postalCode: string
  town: string
  country: string
  telephone: string
  email: string
  managingDirector: string
  registerCourt: string
  registerNumber: string
  vatId: string
  /** The data protection authority in charge of the company's seat, with its address. */
  dataProtectionAuthority: string
  /** The date of the terms in force, as the terms' title shows it. */
  termsVersion: string
  website: string
  links: OperatorLinks
}

/** The addresses that the terms link to. */
export interface OperatorLinks {
  /** The website's page about the app. */
  appInfo: string
  /** The app in the browser. */
  app: string
  appStore: string
  playStore: string
  download: string
  registration: string
  services: string
  ordering: string
  prices: string
  /** The privacy statement inside the app. */
  privacy: string
  /** The European Commission's platform for online dispute resolution. */
  disputeResolution: string
}

const WEBSITE = 'https://www.tessvik.de'
const APP = 'https://app.oxmira.de'

export const OPERATOR: Readonly<Operator> = Object.freeze({
  company: 'Tessvik GmbH',
  street: 'Lichtstraße 43',
  postalCode: '50825',
  town: 'Köln',
  country: 'Deutschland',
  telephone: '+49 221 4710 355',
  email: 'kontakt@tessvik.de',
  managingDirector: 'Theresa Vikander',
  registerCourt: 'Amtsgericht Köln',
  registerNumber: 'HRB 104829',
  vatId: 'DE318274655',
  dataProtectionAuthority:
    'die Landesbeauftragte für Datenschutz und Informationsfreiheit Nordrhein-Westfalen, Kavalleriestraße 2–4, 40213 Düsseldorf',
  termsVersion: '01.03.2026',
  website: WEBSITE,
  links: Object.freeze({
    appInfo: `${WEBSITE}/oxmira`,
    app: APP,
    appStore: 'https://apps.apple.com/de/app/oxmira/id6471039283',
    playStore: 'https://play.google.com/store/apps/details?id=de.tessvik.oxmira',
    download: `${WEBSITE}/oxmira/download`,
    registration: `${WEBSITE}/oxmira/registrierung`,
    services: `${WEBSITE}/oxmira/leistungen`,
    ordering: `${WEBSITE}/oxmira/bestellung`,
    prices: `${WEBSITE}/oxmira/preise`,
    privacy: `${APP}/#/privacy`,
    disputeResolution: 'https://ec.europa.eu/consumers/odr',
  }),
})

/** Postal code and town on one line, as an address writes them. */
export const operatorTownLine = `${OPERATOR.postalCode} ${OPERATOR.town}`
