import { FlatList, ScrollView, Text, View } from 'react-native';

/** The platform views the renderer draws with, taken from one place. */
export const designPrimitives = { View, Text, ScrollView, FlatList };
