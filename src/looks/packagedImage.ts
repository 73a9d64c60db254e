// Pictures packaged with the app, found by the path the screens name ("images/noOrder.png"). Our
// pictures are drawn as SVG, so a path is matched by its base name whatever extension it names.
// The build leaves out of this table the pictures only the later pages name: they come with those
// pages' loaders (src/looks/laterPictures.ts), which are in before any of those pages runs.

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

const byName = new Map<string, string>();

/** Adds packaged pictures to the table, by their files' paths. */
export function addPackagedImages(more: Record<string, string>): void {
  for (const [path, url] of Object.entries(more)) byName.set(baseName(path), url);
}

addPackagedImages(files);

/** The URL of a packaged picture, or undefined when the app has no picture of that name. */
export function packagedImage(path: string): string | undefined {
  return byName.get(baseName(path));
}
