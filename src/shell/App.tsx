import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Temporary first screen until the root stack is in place.
export default function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" testID="first-screen">
        Pellora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
