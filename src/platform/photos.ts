/*
 * Lets the user pick pictures from the album and gives back the paths of JPEG copies, either
 * scaled down or cropped to a square. Both ways queue their edits and end in one function that
 * renders, saves and frees the bitmaps.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import type { Photos } from './interfaces';

const LONGEST_SIDE = 1600;
const QUALITY = 0.8;

async function saveAsJpeg(edit: ImageManipulatorContext): Promise<string> {
  const image = await edit.renderAsync();
  try {
    // The await has to stay inside the try, or the image would be released before it is saved.
    return (await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY })).uri;
  } finally {
    // Nine full-size bitmaps are too much to leave to the garbage collector.
    image.release();
    edit.release();
  }
}

function compress({ uri, width, height }: ImagePickerAsset) {
  const edit = ImageManipulator.manipulate(uri);
  // Only the longer side is set and the other follows in proportion: 4000 × 3000 becomes 1600 ×
  // 1200. A smaller picture keeps its size but is still encoded anew.
  if (Math.max(width, height) > LONGEST_SIDE) {
    edit.resize(width > height ? { width: LONGEST_SIDE } : { height: LONGEST_SIDE });
  }
  return saveAsJpeg(edit);
}

// The browser has no crop tool, and a phone's may be a pixel off square.
function cropToSquare({ uri, width, height }: ImagePickerAsset, side: number) {
  // For 1001 × 1000 the square is 1000 wide and originX is floor(0.5) = 0, so the crop starts on a
  // whole pixel and stays inside the picture.
  const shorter = Math.min(width, height);
  const centre = {
    originX: Math.floor((width - shorter) / 2),
    originY: Math.floor((height - shorter) / 2),
    width: shorter,
    height: shorter,
  };
  // The crop has to precede the resize: its numbers are in the original's pixels, and resizing
  // first would distort a picture that is not square.
  return saveAsJpeg(
    ImageManipulator.manipulate(uri).crop(centre).resize({ width: side, height: side }),
  );
}

export const photos: Photos = {
  async choose(limit) {
    const { assets } = await launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsMultipleSelection: true,
      orderedSelection: true,
      selectionLimit: limit,
    });
    // The pictures are compressed one at a time, so that their bitmaps are not all in memory
    // together and the paths keep the order of choice.
    const paths: string[] = [];
    // Older Android choosers and the browser ignore the limit.
    for (const asset of assets?.slice(0, limit) ?? []) paths.push(await compress(asset));
    return paths;
  },

  async chooseSquare(side) {
    const { assets } = await launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [1, 1],
    });
    // A cancelled choice has null assets, so this is undefined and is returned as such.
    const asset = assets?.[0];
    return asset && cropToSquare(asset, side);
  },
};
