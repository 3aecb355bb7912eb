import { FlatList, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';

/** The platform views the renderer draws with, taken from one place. */
export const designPrimitives = { View, Text, ScrollView, FlatList };
