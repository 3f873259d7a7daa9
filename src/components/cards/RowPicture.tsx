import { Image, StyleSheet } from 'react-native';

import { useServices } from '../../services/ServicesProvider';

/** A row card's picture from its local file, whole inside its half of the row; nothing without one. */
export function RowPicture({ image }: { image: string | null }) {
  const { fileService } = useServices();
  if (!image) return null;
  return <Image source={{ uri: fileService.getUri(image) }} resizeMode="contain" style={styles.picture} testID="article-card-picture" />;
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
});
