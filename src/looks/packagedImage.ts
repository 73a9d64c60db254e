// Pictures packaged with the app, found by the path the screens name ("images/noOrder.png"). Our
// pictures are drawn as SVG, so a path is matched by its base name whatever extension it names.

const files = import.meta.glob<string>('../assets/images/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

function baseName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

const byName = new Map(Object.entries(files).map(([path, url]) => [baseName(path), url]));

/** The URL of a packaged picture, or undefined when the app has no picture of that name. */
export function packagedImage(path: string): string | undefined {
  return byName.get(baseName(path));
}
