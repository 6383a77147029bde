/*
 * Checks that the phone picker turns a library result into plain image records: a list for several
 * images, one record or null for a single one. The launch function is mocked, and each test queues
 * a pick and then a cancellation, one before each call, because a queued result is used up by the
 * next call.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * These assets carry no file name, so the expected records hold the uri alone.
 */
const picked = (...uris: string[]) =>
  ({ canceled: false, assets: uris.map((uri) => ({ uri })) }) as ExpoImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ExpoImagePicker.ImagePickerResult;

describe('the phone image picker', () => {
  it('gives the picked images in the picker order, and none when cancelled', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(picked('file:///b.jpg', 'file:///a.jpg'));
    await expect(imagePicker.pickImages()).resolves.toEqual([
      { uri: 'file:///b.jpg' },
      { uri: 'file:///a.jpg' },
    ]);
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(cancelled);
    await expect(imagePicker.pickImages()).resolves.toEqual([]);
  });

  it('gives one image, or nothing when cancelled', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(picked('file:///c.png'));
    await expect(imagePicker.pickImage()).resolves.toEqual({ uri: 'file:///c.png' });
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(cancelled);
    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });
});
