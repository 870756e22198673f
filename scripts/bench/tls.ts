import { execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { ROOT } from './build'

export interface Certificate {
  key: Buffer
  cert: Buffer
}

let made: Certificate | null | undefined

/**
 * A self-signed certificate for 127.0.0.1, made fresh for this run with openssl (in .tmp/, never
 * kept in the repository); null when openssl is missing. Browsers of the run are told to accept it.
 */
export function loopbackCertificate(): Certificate | null {
  if (made !== undefined) return made
  const dir = join(ROOT, '.tmp/bench-tls')
  const keyFile = join(dir, 'key.pem')
  const certFile = join(dir, 'cert.pem')
  try {
    mkdirSync(dir, { recursive: true })
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes']
        .concat(['-keyout', keyFile, '-out', certFile, '-days', '1', '-subj', '/CN=127.0.0.1'])
        .concat(['-addext', 'subjectAltName=IP:127.0.0.1']),
      { stdio: 'ignore' },
    )
    made = { key: readFileSync(keyFile), cert: readFileSync(certFile) }
  } catch {
    made = null
  }
  return made
}
