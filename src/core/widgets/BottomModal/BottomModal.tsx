/*
 * Draws a bottom sheet over a dimmed backdrop and picks its panel from the type prop. Some panels
 * are imported directly, while the others are looked up through registeredBottomPanel at render
 * time and leave the sheet empty when the lookup yields nothing. Props flow down from the screen,
 * renamed where a panel expects another name, and answers come back through the callbacks. The
 * sheet holds no state of its own: closing means calling hideModal, after which the screen has to
 * turn isVisible off.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FlashModal } from '../../platform/flash';
import { BookViaPanel, type BookViaPanelProps } from './BookViaPanel';
import { NextStepPanel } from './NextStepPanel';
import {
  registeredBottomPanel,
  type AmenityOption,
  type AssessmentPanelInputs,
  type CommentsPanelInputs,
  type GeneralSelectPanelInputs,
  type SiteSelectionPanelInputs,
  type ImageRespondPanelInputs,
  type PhotoAnswer,
} from './panelRegistry';
import { sheetLook } from './panelLook';
import { ProceedConfirmationPanel } from './ProceedConfirmationPanel';
import { VerifyPhonePanel } from './VerifyPhonePanel';

export type BottomPanelType =
  | 'BookVia'
  | 'Assessment'
  | 'SelectGeneral'
  | 'GeneralSelect'
  | 'ImageRespond'
  | 'NextStep'
  | 'ProceedConfirmation'
  | 'VerifyPhone'
  | 'SiteSelection'
  | 'goToSA'
  | 'Comments'
  | 'Amenities'
  | 'historyIms';

/**
 * The sheet's own inputs and every panel input it hands on. `onConfirm` and `selectedIndex` are shared by
 * several panels, so they take the widest form; each panel reads what it needs.
 */
export interface BottomModalProps extends Omit<CommentsPanelInputs, 'content'> {
  /**
   * Owned by the screen; the sheet only reads it, so a hideModal that leaves it true keeps the
   * sheet open.
   */
  isVisible?: boolean;
  /**
   * The string & {} part admits any string while editors still suggest the known names. A name the
   * switch doesn't know compiles and shows no panel.
   */
  type?: BottomPanelType | (string & {});
  hideModal: () => void;
  /**
   * Applies to the black backdrop alone, from 0 (invisible) to 1 (solid black).
   */
  backdropOpacity?: number;
  // BookVia
  onPress?: BookViaPanelProps['onPress'];
  // Assessment
  validUpto?: AssessmentPanelInputs['validUpto'];
  zoneName?: string;
  userName?: string;
  isAccept?: boolean;
  txtMessage?: string | null;
  // SelectGeneral, GeneralSelect, SiteSelection, goToSA
  onConfirm?: (...args: never[]) => void;
  showCancel?: boolean;
  selectedIndex?: number | null;
  inArr?: readonly string[];
  arr?: GeneralSelectPanelInputs['arr'];
  selectedSiteName?: string | null;
  getMeetingConfig?: SiteSelectionPanelInputs['getMeetingConfig'];
  // ImageRespond
  respondItem?: ImageRespondPanelInputs['respondItem'];
  purpose?: string;
  scheduledStart?: number;
  scheduledEnd?: number;
  onRepondAction?(answer: PhotoAnswer, invitationInfoId: number | string | undefined, visitorId: number | string): void;
  invitationInfoId?: number | string;
  /**
   * One prop feeds both the ImageRespond and the Comments panel, so its type has to satisfy both
   * shapes at once.
   */
  appReducer?: ImageRespondPanelInputs['appReducer'] & CommentsPanelInputs['appReducer'];
  // NextStep
  nextStep?: string | null;
  note?: string | null;
  /**
   * Reaches NextStepPanel as its onPress, because the onPress above is typed to receive a BookVia
   * row.
   */
  onAcknowledge?: () => void;
  // Amenities
  data?: readonly AmenityOption[];
  // historyIms
  dataText?: string;
  changeText?: (text: string) => void;
  submitDes?: () => void;
  modalError?: boolean;
  /** A send from the sheet is out (historyIms). */
  busy?: boolean;
}

type AnyHandler = (...args: unknown[]) => void;

/**
 * The app's one bottom sheet. The panel lives only while the sheet is visible, so each opening starts it
 * afresh from the inputs of that opening. The backdrop and the back button ask the screen to close it.
 */
export function BottomModal(props: BottomModalProps) {
  const { isVisible = false, type = 'BookVia', hideModal, backdropOpacity = 0.1 } = props;
  const { height } = useWindowDimensions();
  // Caps the panel at 70% of the window height, so a window 800 high allows 560. The hook
  // re-renders on rotation or resize, which keeps the cap current. The cap comes last in the array
  // so that it wins over a maxHeight in the shared look.
  const content = [sheetLook.content, { maxHeight: height * 0.7 }];
  const contentTitle = sheetLook.contentTitle;
  const look = { content, contentTitle };
  // The prop's never[] parameters accept a handler of any signature but make it impossible to call
  // with real arguments, hence the cast. It also drops the check between handler and panel, so a
  // screen must pass a handler that fits its type: GeneralSelectPanel, for one, calls it with a
  // row index.
  const onConfirm = props.onConfirm as AnyHandler | undefined;

  // Called as a plain function, not rendered as a component. A component created here would have a
  // new identity on each render, and React would remount the panel and lose its state, such as a
  // choice not yet confirmed.
  const panel = () => {
    switch (type) {
      case 'BookVia':
        return <BookViaPanel {...look} onPress={props.onPress} />;
      // Takes content without contentTitle, as do the other panels that aren't given the whole
      // look.
      case 'Assessment': {
        const AssessmentPanel = registeredBottomPanel('Assessment');
        return AssessmentPanel ? (
          <AssessmentPanel
            content={content}
            validUpto={props.validUpto}
            zoneName={props.zoneName}
            userName={props.userName}
            isAccept={props.isAccept}
            txtMessage={props.txtMessage}
            onClose={hideModal}
          />
        ) : null;
      }
      // Cancel goes straight to hideModal, so the screen isn't told separately that the choice was
      // dropped.
      case 'SelectGeneral': {
        const SelectGeneralPanel = registeredBottomPanel('SelectGeneral');
        return SelectGeneralPanel ? (
          <SelectGeneralPanel
            {...look}
            onConfirm={onConfirm}
            showCancel={props.showCancel}
            selectedIndex={props.selectedIndex}
            inArr={props.inArr}
            onCancel={hideModal}
          />
        ) : null;
      }
      // GeneralSelectPanel copies arr and selectedIndex into state when it mounts, so new values
      // passed during an opening don't show until the next one. It gets no cancel handler; the
      // backdrop and the back button are the ways out without confirming.
      case 'GeneralSelect': {
        const GeneralSelectPanel = registeredBottomPanel('GeneralSelect');
        return GeneralSelectPanel ? (
          <GeneralSelectPanel {...look} arr={props.arr} onConfirm={onConfirm} selectedIndex={props.selectedIndex} />
        ) : null;
      }
      case 'ImageRespond': {
        const ImageRespondPanel = registeredBottomPanel('ImageRespond');
        return ImageRespondPanel ? (
          <ImageRespondPanel
            content={content}
            respondItem={props.respondItem}
            purpose={props.purpose}
            scheduledStart={props.scheduledStart}
            scheduledEnd={props.scheduledEnd}
            onRepondAction={props.onRepondAction}
            invitationInfoId={props.invitationInfoId}
            appReducer={props.appReducer}
          />
        ) : null;
      }
      // Pressing OKAY only runs onAcknowledge; a screen that wants the sheet gone has to close it
      // there.
      case 'NextStep':
        return <NextStepPanel {...look} nextStep={props.nextStep} note={props.note} onPress={props.onAcknowledge} />;
      case 'ProceedConfirmation':
        return <ProceedConfirmationPanel {...look} />;
      case 'VerifyPhone':
        return <VerifyPhonePanel {...look} />;
      case 'SiteSelection': {
        const SiteSelectionPanel = registeredBottomPanel('SiteSelection');
        return SiteSelectionPanel ? (
          <SiteSelectionPanel
            {...look}
            onConfirm={onConfirm}
            showCancel={props.showCancel}
            selectedSiteName={props.selectedSiteName}
            getMeetingConfig={props.getMeetingConfig}
            onCancel={hideModal}
          />
        ) : null;
      }
      case 'goToSA': {
        const GoToSAPanel = registeredBottomPanel('goToSA');
        return GoToSAPanel ? (
          <GoToSAPanel {...look} onConfirm={onConfirm} showCancel={props.showCancel} onCancel={hideModal} />
        ) : null;
      }
      // Gets no hideModal, so the panel can't ask for closing through its props.
      case 'Comments': {
        const CommentsPanel = registeredBottomPanel('Comments');
        return CommentsPanel ? (
          <CommentsPanel
            content={content}
            commentsList={props.commentsList}
            onPostComment={props.onPostComment}
            commentDraft={props.commentDraft}
            postId={props.postId}
            abuseComment={props.abuseComment}
            deleteComment={props.deleteComment}
            reactComment={props.reactComment}
            appReducer={props.appReducer}
          />
        ) : null;
      }
      case 'Amenities': {
        const AmenitiesPanel = registeredBottomPanel('Amenities');
        return AmenitiesPanel ? <AmenitiesPanel content={content} amenities={props.data} /> : null;
      }
      // The sheet's prop names differ from the panel's here: dataText becomes imsText, changeText
      // becomes imsChangeText and submitDes becomes onPressButton.
      case 'historyIms': {
        const HistoryImsPanel = registeredBottomPanel('historyIms');
        return HistoryImsPanel ? (
          <HistoryImsPanel
            content={content}
            imsText={props.dataText}
            imsChangeText={props.changeText}
            onPressButton={props.submitDes}
            modalError={props.modalError}
            busy={props.busy}
          />
        ) : null;
      }
      // An unknown type still opens the modal, with the backdrop but no panel above it.
      default:
        return null;
    }
  };

  // The backdrop is a sibling drawn before the sheet, so its opacity doesn't fade the panel and
  // presses on the panel don't reach it. The arrow functions around hideModal keep the press event
  // from being passed as an argument. Only iOS gets the padding behaviour that lifts the sheet
  // above the keyboard.
  return (
    <FlashModal
      testID="bottom-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => hideModal()}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          testID="bottom-modal-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
          onPress={() => hideModal()}
        />
        <View testID="bottom-modal-sheet" style={styles.sheet}>
          {panel()}
        </View>
      </KeyboardAvoidingView>
    </FlashModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#000000' },
  sheet: { width: '100%', margin: 0 },
});
