import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

// The device pickers, reached only through here so tests can grant, refuse, cancel and fail them.
export const photoLibrary = {
  requestPermission: (): Promise<{ granted: boolean }> => ImagePicker.requestMediaLibraryPermissionsAsync(),
  launch: (options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult> =>
    ImagePicker.launchImageLibraryAsync(options),
};

/** The picker's description of a picked file. */
export type PickedDocument = DocumentPicker.DocumentPickerAsset;

export const documentStore = {
  pick: (options: DocumentPicker.DocumentPickerOptions): Promise<DocumentPicker.DocumentPickerResult> =>
    DocumentPicker.getDocumentAsync(options),
};
