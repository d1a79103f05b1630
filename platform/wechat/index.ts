/**
 * Stands in for the official-account web SDK as the app sees it: the SDK script, loaded into the
 * page from its configured address only.
 */

let loading: Promise<void> | null = null;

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
