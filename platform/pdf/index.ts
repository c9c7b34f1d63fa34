// Phones: the system's printer makes the PDF, the file moves into the documents area, and the
// system share sheet offers it.
import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { folderParts, pdfName, type PdfFacility } from './types';

export * from './types';
export { PdfViewer } from './PdfViewer';

export const pdf: PdfFacility = {
  async createPdf({ html, fileName, directory }) {
    const printed = await printToFileAsync({ html });
    const folder = new Directory(Paths.document, ...folderParts(directory));
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, pdfName(fileName));
    // The same receipt made again replaces its earlier file.
    if (target.exists) target.delete();
    await new File(printed.uri).move(target);
    return { filePath: target.uri };
  },

  async shareFile({ filePath, mimeType, title }) {
    // The share sheet takes a file:// address on both systems; iOS offers "Save to Files" itself.
    await shareAsync(filePath, { mimeType, UTI: 'com.adobe.pdf', dialogTitle: title });
  },
};
