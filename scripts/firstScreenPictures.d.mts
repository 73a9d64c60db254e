export function picturesNamedBy(root: string, modules: readonly string[]): Set<string>;
export function inlineRule(inlinedPictures: ReadonlySet<string>): (file: string) => boolean | undefined;
