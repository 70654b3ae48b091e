/*
 * Lists operators in a modal card and reports the id of the one tapped. It keeps no state: the
 * owner supplies the list, decides on visibility and acts on the choice. Tapping a row does not
 * close the modal, so the owner has to do that.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CaseOperator } from '../../services/cases';
import { CaseModal, CaseModalHeading } from './CaseOptionsModal';

/**
 * The owner must clear isVisible itself, since closeModal is only a request to do so.
 */
export interface OperatorTransferModalProps {
  isVisible: boolean;
  operators: readonly CaseOperator[];
  chooseOperator: (operatorId: number) => void;
  closeModal: () => void;
}

/** The operators a case can go to, in the order the service gave them. */
export function OperatorTransferModal({
  isVisible,
  operators,
  chooseOperator,
  closeModal,
}: OperatorTransferModalProps) {
  // The operator id serves as the row's key, so ids must be unique within the list.
  return (
    <CaseModal
      isVisible={isVisible}
      closeModal={closeModal}
      testID="cases.operators.modal"
      cardStyle={styles.card}
    >
      <CaseModalHeading icon="exchange" title="App.Pages.Conversation.TransferCase" />
      <ScrollView>
        {operators.map((operator) => (
          <TouchableOpacity
            key={operator.id}
            style={styles.row}
            onPress={() => chooseOperator(operator.id)}
            testID={`cases.operators.${operator.id}`}
            accessibilityRole="button"
          >
            <Image source={{ uri: operator.picture }} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {operator.name}
            </Text>
            <FontAwesome name="angle-right" size={18} color="grey" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </CaseModal>
  );
}

/**
 * The card has a fixed height of half the window, 400 for a window of 800, and longer lists scroll
 * inside it. It is measured once, at load.
 */
const styles = StyleSheet.create({
  card: { height: Dimensions.get('window').height / 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: '#eee' },
  name: { flex: 1, fontSize: 15 },
});
