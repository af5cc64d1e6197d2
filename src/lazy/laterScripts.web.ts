// The web build's page names the start-up scripts that the first screen does not need (the
// modules the app's later chunks share) in `<meta name="later-script">`, so they do not share
// the slow first seconds with the first chunk. They are fetched here, in their order, once the
// first screen is up; a script that could not be fetched is asked for again on the next call.
const loaded = new Set<string>();

function load(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = false;
    script.onload = () => {
      loaded.add(url);
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

export async function fetchLaterScripts(): Promise<void> {
  const urls = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="later-script"]'), (meta) => meta.content);
  await Promise.all(urls.filter((url) => !loaded.has(url)).map(load));
}
