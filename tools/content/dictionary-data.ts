// The entry the build evaluates to write the dictionary's data files from the topic files.
import { dataFileName, dictionaryDataFiles } from '../../src/content/dataFiles';
import { dictionary, pictureArtById } from '../../src/content/dictionary';

const files = dictionaryDataFiles(dictionary, pictureArtById());

/** Every data file as [name, JSON text]; the structure first. */
export const dataTexts: readonly (readonly [string, string])[] = [
  [dataFileName('structure'), JSON.stringify(files.structure)],
  ...files.columns.map((file) => [dataFileName(file.column), JSON.stringify(file)] as const),
];
