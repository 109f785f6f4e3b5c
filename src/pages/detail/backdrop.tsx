/*
 * Lays a picture over the top 300 points without taking up room in the layout, or renders nothing
 * without a picture.
 */
import { StyleSheet } from 'react-native';
import { Picture } from '@/toolkit/picture';

/** Shows faintly behind a page's dark head. */
export function Backdrop({ picture }: { picture: string | undefined }) {
  return picture ? <Picture source={picture} style={styles.backdrop} /> : null;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, width: '100%', height: 300, opacity: 0.2 },
});
