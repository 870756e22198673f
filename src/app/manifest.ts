/** The web manifest of the app (written by the build as manifest.webmanifest). */
export const webManifest = {
  name: 'Oxmira',
  short_name: 'Oxmira',
  description: 'Oxmira App',
  start_url: '/?standalone=true',
  display: 'standalone' as const,
  background_color: '#ffffff',
  theme_color: '#ffffff',
  lang: 'de',
  icons: [],
}
