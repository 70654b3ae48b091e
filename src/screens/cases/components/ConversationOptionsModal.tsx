/*
 * Lays out three fixed entries in the shared case modal and wires each press straight to a
 * callback from the owner. It holds no state: the owner decides through isVisible when the modal
 * shows.
 */
import { CaseModal, CaseOptionEntry, CaseOptionsTitle } from '../CaseOptionsModal';

/**
 * The three action callbacks do not call closeModal from here, so an owner that wants the modal
 * gone after a choice has to clear isVisible itself.
 */
export interface ConversationOptionsModalProps {
  isVisible: boolean;
  onNext: () => void;
  closeTicket: () => void;
  openTransferCase: () => void;
  closeModal: () => void;
}

/** The conversation's case options: its information, close and transfer, whatever its state. */
export function ConversationOptionsModal({
  isVisible,
  onNext,
  closeTicket,
  openTransferCase,
  closeModal,
}: ConversationOptionsModalProps) {
  // The labels are text keys handed on as they are, not translated at this point.
  return (
    <CaseModal isVisible={isVisible} closeModal={closeModal} testID="cases.conversation.options">
      <CaseOptionsTitle />
      <CaseOptionEntry
        icon="info-circle"
        label="App.Pages.Conversation.CaseInformation"
        onPress={onNext}
        testID="cases.conversation.options.information"
      />
      <CaseOptionEntry
        icon="times"
        label="App.Pages.Conversation.CloseCase"
        onPress={closeTicket}
        testID="cases.conversation.options.close"
      />
      <CaseOptionEntry
        icon="exchange"
        label="App.Pages.Conversation.TransferCase"
        onPress={openTransferCase}
        testID="cases.conversation.options.transfer"
      />
    </CaseModal>
  );
}
