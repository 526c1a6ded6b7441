import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = {
  route: string;
  params?: object;
};

// Stands in for a screen that is not built yet, so every route can already be opened.
export function PlaceholderScreen({ route, params }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${route}`}>
      <Text style={styles.title}>{route}</Text>
      {params && Object.keys(params).length > 0 ? (
        <Text testID={`placeholder-${route}-params`}>{JSON.stringify(params)}</Text>
      ) : null}
    </ScrollView>
  );
}

const TITLE_SIZE = 20;

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: TITLE_SIZE, fontWeight: 'bold', marginBottom: 12 },
});
