/**
 * Stands in for the official-account web SDK as the app sees it: the SDK script, loaded into the
 * page from its configured address only, and a typed view of the interfaces the app calls on it
 * (configuration, ready, error, position).
 */

let loading: Promise<void> | null = null;

/** The configuration signed by the backend for the page's address. */
export interface SdkConfig {
  debug: boolean;
  appId: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
  /** The interfaces to enable. */
  jsApiList: string[];
}

export interface SdkFailure {
  errMsg: string;
}

/** A device position in decimal degrees. */
export interface SdkPosition {
  latitude: number;
  longitude: number;
}

export interface GetLocationOptions {
  /** "wgs84": the satellite coordinates. */
  type: 'wgs84';
  success(position: SdkPosition): void;
  fail?(failure: SdkFailure): void;
}

export interface OfficialAccountSdk {
  config(config: SdkConfig): void;
  /** Runs the listener once the configuration has been accepted. */
  ready(listener: () => void): void;
  /** Runs the listener when the configuration is refused. */
  error(listener: (failure: SdkFailure) => void): void;
  getLocation(options: GetLocationOptions): void;
}

/** Loads the SDK script once per page; resolves when it has run, rejects when it cannot load. */
export function loadOfficialAccountSdk(src: string): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', () => reject(new Error(`the official-account SDK did not load from ${src}`)));
    document.head.append(script);
  });
  return loading;
}

const SDK_FUNCTIONS = ['config', 'ready', 'error', 'getLocation'] as const;

function isSdk(value: unknown): value is OfficialAccountSdk {
  if (typeof value !== 'object' || value === null) return false;
  return SDK_FUNCTIONS.every((name) => typeof (value as Record<string, unknown>)[name] === 'function');
}

/**
 * The SDK once its script has run. Rejects when the script was not asked for, did not load, or
 * defined no SDK with the interfaces above.
 */
export async function officialAccountSdk(): Promise<OfficialAccountSdk> {
  if (!loading) throw new Error('officialAccountSdk: the SDK script has not been asked for');
  await loading;
  const sdk: unknown = (window as unknown as { wx?: unknown }).wx;
  if (!isSdk(sdk)) throw new Error('the official-account SDK script defined no SDK');
  return sdk;
}
