// Image editing: an in-memory stand-in for the image editor and for the
// framework's picture size, over the fake file system (jest/fakeImageEditor.ts).
import { Image } from 'react-native';
import { fakeImageEditor } from '../fakeImageEditor';

jest.mock(
  '@react-native-community/image-editor',
  () => jest.requireActual('../fakeImageEditor').fakeImageEditorModule,
);

Image.getSize = fakeImageEditor.getSize as typeof Image.getSize;
