import type { Plugin } from 'vite'
import {
  appAddressesFromEnv,
  contentSecurityPolicy,
  policyText,
} from '../server/http/contentSecurityPolicy.ts'

/** Where the start page names its policy. */
export const POLICY_PLACEHOLDER = '%OX_CONTENT_SECURITY_POLICY%'

/**
 * Writes the app's Content-Security-Policy into the start page's meta element: inside the phone
 * shell no server sends it as a header. The addresses come from the same build settings the app reads.
 */
export function contentSecurityPolicyMeta(env: Record<string, string | undefined>): Plugin {
  const content = policyText(contentSecurityPolicy(appAddressesFromEnv(env)), { forMeta: true })
  return {
    name: 'ox-content-security-policy',
    transformIndexHtml: {
      // Before Vite's own %NAME% replacement, which would warn about an unknown name.
      order: 'pre',
      handler: (html) => html.replaceAll(POLICY_PLACEHOLDER, content),
    },
  }
}
