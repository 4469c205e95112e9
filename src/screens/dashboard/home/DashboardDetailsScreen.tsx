import { View } from 'react-native';

/** The dashboard's Home page. */
export function DashboardDetailsScreen() {
  return <View />;
}
