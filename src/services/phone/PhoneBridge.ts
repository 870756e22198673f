/** The in-app browser plugin: opens an address with a target ("_system" opens the system browser). */
export interface InAppBrowserPlugin {
  open(url: string, target?: string, options?: string): unknown
}

/** Background mode: keeps the app running while it is in the background. */
export interface BackgroundModePlugin {
  setDefaults(options: Record<string, unknown>): void
  on(event: string, listener: () => void): void
  un(event: string, listener: () => void): void
  enable(): void
  disable(): void
  isActive(): boolean
  disableWebViewOptimizations(): void
}

/** Keep-awake: keeps the screen on. */
export interface InsomniaPlugin {
  keepAwake(success?: () => void, failure?: () => void): void
  allowSleepAgain(success?: () => void, failure?: () => void): void
}

export interface SplashScreenPlugin {
  hide(): void
  show?(): void
}

export interface StatusBarPlugin {
  [operation: string]: unknown
}

export interface PhonePlugins {
  readonly StatusBar: StatusBarPlugin | undefined
  readonly SplashScreen: SplashScreenPlugin | undefined
  readonly InAppBrowser: InAppBrowserPlugin | undefined
  readonly BackgroundMode: BackgroundModePlugin | undefined
  readonly Insomnia: InsomniaPlugin | undefined
}

/** What the phone shell puts on the window: its bridge and the plugins it has installed. */
interface ShellWindow {
  cordova?: {
    platformId?: string
    version?: string
    plugins?: Record<string, unknown>
    InAppBrowser?: InAppBrowserPlugin
  }
  StatusBar?: StatusBarPlugin
  navigator: Navigator & { splashscreen?: SplashScreenPlugin }
  plugins?: Record<string, unknown>
}

function shell(): ShellWindow {
  return window as unknown as ShellWindow
}

/** Outside the phone shell an address opens in a new browser window that cannot reach back into the app. */
const browserWindowFallback: InAppBrowserPlugin = {
  open(url) {
    return window.open(url, '_blank', 'noopener')
  },
}

/**
 * The app's single entry to the phone shell. Every plugin entry looks its plugin up afresh at each read,
 * so a plugin that the shell installs late is still found; a missing plugin reads as undefined.
 * Outside the shell the in-app browser falls back to a new browser window.
 */
export class PhoneBridge {
  readonly plugins: PhonePlugins = Object.freeze({
    get StatusBar() {
      return shell().StatusBar
    },
    get SplashScreen() {
      return shell().navigator.splashscreen
    },
    get InAppBrowser() {
      const cordova = shell().cordova
      return cordova ? cordova.InAppBrowser : browserWindowFallback
    },
    get BackgroundMode() {
      return (shell().cordova?.plugins?.backgroundMode as BackgroundModePlugin | undefined) ?? undefined
    },
    get Insomnia() {
      return (shell().plugins?.insomnia as InsomniaPlugin | undefined) ?? undefined
    },
  })

  get platformId(): string | undefined {
    return shell().cordova?.platformId
  }

  get version(): string | undefined {
    return shell().cordova?.version
  }

  /** True when the page runs inside the phone shell (its bridge script defined `cordova`). */
  get inShell(): boolean {
    return shell().cordova !== undefined
  }
}

declare module '@/core/context' {
  interface AppServices {
    $cordova: PhoneBridge
  }
}
