import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { white } from '../styles/colors';

/** Stands for a screen of the stack that is not drawn yet: shows the route's name and its text parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const texts = Object.values(route.params ?? {}).filter((value): value is string => typeof value === 'string');
  return (
    <View style={styles.screen}>
      <Text>{route.name}</Text>
      {texts.map((text) => (
        <Text key={text}>{text}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
