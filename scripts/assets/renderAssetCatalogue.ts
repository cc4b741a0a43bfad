import { getterName, nodeName } from "./assetNames.ts";

/**
 * The packaged image folders: each entry lists folders (paths from "assets/images" down, without a trailing "/")
 * that hold exactly the same files, and those files' names without the extension.
 */
export interface ImageFolders {
  readonly extension: string;
  readonly folders: readonly { readonly paths: readonly string[]; readonly files: readonly string[] }[];
}

export const rootFolder = "assets/images";

/** The first line of every generated module, by which the generator also finds the ones it made earlier. */
export const generatedHeader =
  "// Generated from scripts/assets/imageFolders.json by scripts/assets/generateAssetCatalogue.ts.";

interface FolderNode {
  readonly path: string;
  readonly folders: Map<string, string>;
  readonly images: Map<string, string>;
}

const fileNamePattern = /^[A-Za-z0-9_]+$/;
const identifierPattern = /^[A-Za-z][A-Za-z0-9]*$/;
const lineWidth = 110;

function nodeFor(nodes: Map<string, FolderNode>, path: string): FolderNode {
  let node = nodes.get(path);
  if (node === undefined) {
    node = { path, folders: new Map(), images: new Map() };
    nodes.set(path, node);
  }
  return node;
}

function checkedGetter(name: string, where: string): string {
  const getter = getterName(name);
  if (!fileNamePattern.test(name) || !identifierPattern.test(getter)) {
    throw new Error(`${where}: "${name}" does not give a getter name`);
  }
  return getter;
}

/** Builds the folder tree below the root, refusing anything that would not give one getter per folder and file. */
function buildTree(data: ImageFolders): Map<string, FolderNode> {
  const nodes = new Map<string, FolderNode>();
  nodeFor(nodes, rootFolder);
  const listed = new Set<string>();
  for (const { paths, files } of data.folders) {
    for (const path of paths) {
      if (!path.startsWith(`${rootFolder}/`) || path.endsWith("/") || path.includes("//")) {
        throw new Error(`"${path}" is not a folder below ${rootFolder}`);
      }
      if (listed.has(path)) throw new Error(`"${path}" is listed twice`);
      listed.add(path);
      const leaf = nodeFor(nodes, path);
      for (const file of files) {
        const getter = checkedGetter(file, path);
        if (leaf.images.has(getter)) throw new Error(`${path}: two files give the getter ${getter}`);
        leaf.images.set(getter, `${path}/${file}${data.extension}`);
      }
      let child = path;
      while (child !== rootFolder) {
        const parent = child.slice(0, child.lastIndexOf("/"));
        const getter = checkedGetter(child.slice(parent.length + 1), parent);
        const node = nodeFor(nodes, parent);
        const known = node.folders.get(getter);
        if (known !== undefined && known !== child) {
          throw new Error(`${parent}: two folders give the getter ${getter}`);
        }
        node.folders.set(getter, child);
        child = parent;
      }
    }
  }
  const names = new Map<string, string>();
  for (const node of nodes.values()) {
    if (node.folders.size > 0 && node.images.size > 0) {
      throw new Error(`${node.path} holds both folders and files`);
    }
    const name = nodeName(node.path);
    const other = names.get(name);
    if (other !== undefined) throw new Error(`${other} and ${node.path} both give ${name}`);
    names.set(name, node.path);
  }
  return nodes;
}

function byKey<T>(entries: Iterable<[string, T]>): [string, T][] {
  return [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** One property line, wrapped the way the formatter wraps it when it is too long. */
function property(key: string, value: string, argument?: string): string {
  if (argument === undefined) return `  ${key}: ${value},`;
  const line = `  ${key}: ${value}(${argument}),`;
  return line.length <= lineWidth ? line : `  ${key}: ${value}(\n    ${argument},\n  ),`;
}

function constant(name: string, properties: string[]): string {
  const type = `export type ${name} = typeof ${name};`;
  const typeLines = type.length <= lineWidth ? type : `export type ${name} =\n  typeof ${name};`;
  return [`export const ${name} = {`, ...properties, "} as const;", typeLines].join("\n");
}

function moduleFile(name: string): string {
  return `${name.slice(1)}.ts`;
}

/**
 * Renders the catalogue: one module per folder that holds folders, with that folder's constant and the constants
 * of its image folders. Returns the source of every module by file name.
 */
export function renderAssetCatalogue(data: ImageFolders): Map<string, string> {
  const nodes = buildTree(data);
  const node = (path: string): FolderNode => {
    const found = nodes.get(path);
    if (found === undefined) throw new Error(`no folder ${path}`);
    return found;
  };
  const modules = new Map<string, string>();
  for (const parent of nodes.values()) {
    if (parent.folders.size === 0) continue;
    const imports = new Map<string, string>();
    const blocks: string[] = [];
    const properties: string[] = [];
    for (const [getter, path] of byKey(parent.folders)) {
      const child = node(path);
      const name = nodeName(path);
      properties.push(property(getter, name));
      if (child.folders.size > 0) {
        imports.set(`./${moduleFile(name).slice(0, -3)}`, name);
        continue;
      }
      imports.set("./AssetGenImage", "AssetGenImage");
      const images = [...child.images].map(([image, imagePath]) =>
        property(image, "new AssetGenImage", JSON.stringify(imagePath)),
      );
      blocks.push(constant(name, images));
    }
    const name = nodeName(parent.path);
    blocks.push(constant(name, properties));
    const importLines = byKey(imports).map(([from, imported]) => `import { ${imported} } from "${from}";`);
    modules.set(
      moduleFile(name),
      `${[generatedHeader, ...importLines].join("\n")}\n\n${blocks.join("\n\n")}\n`,
    );
  }
  return modules;
}
