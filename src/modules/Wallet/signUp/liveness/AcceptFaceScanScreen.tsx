import { ScrollView } from 'react-native';
import { FaceConfirmation, sheetStyles } from './faceSheets';

/** A static confirmation page that nothing opens; its buttons do nothing. */
export default function AcceptFaceScan() {
  return (
    <ScrollView contentContainerStyle={sheetStyles.page}>
      <FaceConfirmation />
    </ScrollView>
  );
}
