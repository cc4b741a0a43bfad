/** Reads a file packaged with the app (e.g. "assets/data/countries.json") as UTF-8 text. */
export type ReadPackagedText = (path: string) => Promise<string>;

export const readPackagedText: ReadPackagedText = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Packaged file ${path} could not be read (HTTP ${response.status})`);
  return response.text();
};
