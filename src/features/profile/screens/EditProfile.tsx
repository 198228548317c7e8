/*
 * Lets the signed-in user change names, phone number, picture and site. When the screen mounts,
 * the form is copied from the user record, and an effect then fills in the stored site and a
 * loadable picture address. UPDATE runs the checks in order, uploads a newly picked picture first
 * if there is one, and sends the form with the resulting address and the site. The site is the
 * exception: confirming it in the sheet stores it on the device at once. Success reloads the
 * events and the feed and announces a location change; a failure leaves the form as typed.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getEventsAction, getPosts } from 'vo_community_v2/feed';
import {
  asText,
  getImageS3Url,
  type PreLoginConfig,
  readDeviceKey,
  selectPreLoginConfig,
  useSendOnce,
  useAppDispatch,
  useAppSelector,
  type UserRecord,
  writeSiteId,
} from '@app/core';
import { flash, imagePicker } from '@app/core/platform';
import { EventBus, LOCATION_CHANGED } from '@app/core/nav';
import { BottomButton, BottomModal, LoadingOverlay, registerBottomPanel } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import {
  getCountryCode,
  getLocation,
  resetUpdateProfile,
  updateProfileAction,
  uploadImgAction,
  useLoadMeetingConfig,
} from '../../account/api';
import { isEmailAddress } from '../../login';
import { PhoneInput } from '../../register';
import { profileHeader } from '../components/ProfileHeader';
import { SiteSelectionPanel } from '../../account/components/SiteSelectionPanel';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('SiteSelection', SiteSelectionPanel);

/**
 * The messages of this screen's flashes. The first four are warnings from the checks in update,
 * uploadFailed is shown as danger and updated as success.
 */
export const editProfileTexts = {
  firstName: 'Please enter first Name',
  enterEmail: 'Please enter email address',
  validEmail: 'Please enter valid email address',
  countryCode: 'Please select country code',
  uploadFailed: 'Unable to upload image. Please retry later',
  updated: 'Updated successfully',
} as const;

/** The feed reloads its first page of this size after an update. */
export const FEED_PAGE_SIZE = 20;
/** The code shown for a user with no stored phone number. */
export const NO_CODE = '    ';

export interface EditProfileProps {
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'popTo' | 'setOptions'>;
}

/**
 * The form as typed. The phone is held as two pieces and joined when sent; the e-mail is checked
 * but is not passed to the update.
 */
interface Form {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Null when there is no user, and four blanks when the user has no number. Both trim to nothing,
   * so both count as "no code" in the check before sending.
   */
  code: string | null;
  number: string;
  editable: boolean;
}

/** A stored "code-number" as its two pieces; no number gives four blanks as the code. */
export function splitPhone(phoneNum: unknown): { code: string; number: string } {
  const text = asText(phoneNum);
  if (!text) return { code: NO_CODE, number: '' };
  // "+91-9876543210" becomes "+91" and "9876543210". A text without a hyphen is taken whole as the
  // code, and the number is empty.
  const [code, number = ''] = text.split('-');
  return { code, number };
}

/**
 * Editing is allowed when the configuration has no profile section. Once the section exists,
 * isUpdateAllowed must be exactly true: a missing or false value makes the names and the number
 * read-only.
 */
function initialForm(user: UserRecord | null, config: PreLoginConfig | null): Form {
  const profile = config?.ems?.profile;
  const form: Form = {
    firstName: '',
    lastName: '',
    email: '',
    code: null,
    number: '',
    editable: profile ? profile.isUpdateAllowed === true : true,
  };
  // Without a user the fields stay empty, and UPDATE then stops at the first-name check.
  if (!user) return form;
  const phone = splitPhone(user.phoneNum);
  return {
    ...form,
    firstName: asText(user.firstName),
    lastName: asText(user.lastName),
    email: asText(user.email),
    code: phone.code,
    number: phone.number,
  };
}

/**
 * Keeps the address to display apart from the one to send, because a stored address may have to be
 * turned into a loadable one first. A non-null pending is what makes UPDATE upload.
 */
interface Picture {
  /** What the circle shows: a loadable address, or the picked file. */
  shown: string;
  /** The stored picture's address, sent with the update. */
  stored: string;
  /** A picked file not uploaded yet. */
  pending: string | null;
}

/** Route `EditProfile`: picture, names, phone and site of the signed-in user. */
export function EditProfile({ navigation }: EditProfileProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(s => s.userReducer.user);
  const config = useAppSelector(selectPreLoginConfig);
  const loading = useAppSelector(s => s.userReducer.loading);
  const { answer } = useSendOnce();

  // The initializer runs once per mount. When a successful update replaces the user record in the
  // store, the text in the inputs is therefore not overwritten.
  const [form, setForm] = useState(() => initialForm(user, config));
  // What the screen opened with.
  const [mountUser] = useState(user);
  const [isPrivateBucketEnabled] = useState(() => config?.isPrivateBucketEnabled === true);
  // The circle starts empty, since the loadable address arrives later, but the stored address is
  // known at once, so an UPDATE made before then still sends it.
  const [picture, setPicture] = useState<Picture>(() => ({ shown: '', stored: asText(user?.imageUrl), pending: null }));
  // A null id is sent as "no site", and LOCATION shows the name. Both stay empty when the device
  // holds no site.
  const [site, setSite] = useState<{ id: string | null; name: string }>({ id: null, name: '' });
  const [sheetVisible, setSheetVisible] = useState(false);
  // Merges into the latest form, so two changes in quick succession do not undo each other.
  const set = (patch: Partial<Form>) => setForm(f => ({ ...f, ...patch }));

  // A layout effect sets the header before the screen is painted, so the default header is not
  // seen first.
  useLayoutEffect(() => {
    navigation.setOptions(profileHeader('Edit Profile', () => navigation.popTo('ProfilePage')));
  }, [navigation]);

  // The user record and bucket setting used here are those the screen opened with. A new record
  // after an update therefore does not start these loads again.
  useEffect(() => {
    // The storage read and the address lookup may finish after the screen has gone; their results
    // are then dropped.
    let live = true;
    void readDeviceKey('siteId').then(siteId => {
      if (!live || !siteId || !mountUser) return;
      setSite({ id: siteId, name: asText(mountUser.zonesMap?.[siteId]) });
    });
    if (mountUser) {
      void getImageS3Url(isPrivateBucketEnabled, mountUser.imageUrl).then(address => {
        // A picture picked while the address was still being resolved wins: the late address must
        // not replace it in the circle.
        if (live) setPicture(p => (p.pending ? p : { ...p, shown: address }));
      });
    }
    void dispatch(getLocation());
    // A failure to load the codes is shown to the user; the outcome of the site list above is not
    // looked at here.
    answer(dispatch(getCountryCode()), { failure: text => flash(text, 'danger') });
    return () => {
      live = false;
    };
  }, [answer, dispatch, mountUser, isPrivateBucketEnabled]);

  const sendUpdate = (imageUrl: string) => {
    // Code "+91" and number "9000000001" give "+91-9000000001". An empty number gives null even if
    // a code is selected.
    const phone = form.number ? `${form.code ?? ''}-${form.number}` : null;
    answer(dispatch(updateProfileAction(form.firstName, form.lastName, phone, imageUrl, site.id)), {
      success: () => {
        dispatch(resetUpdateProfile());
        flash(editProfileTexts.updated, 'success');
        void dispatch(getEventsAction());
        void dispatch(getPosts(FEED_PAGE_SIZE));
        // Sent after each successful update, even when the site did not change, so listeners
        // should not take it as proof of a different site.
        EventBus.emit(LOCATION_CHANGED, true);
      },
      failure: text => {
        // Takes the error out of the store, as it is shown by the flash on the next line.
        dispatch(resetUpdateProfile());
        flash(text, 'danger');
      },
    });
  };

  // The upload has to come first because the update carries the address that the upload returns.
  // Any failure on the way ends here without sending an update.
  const uploadThenUpdate = async (localAddress: string) => {
    const outcome = await dispatch(uploadImgAction(localAddress));
    // Any other outcome ends quietly: no flash and no update, and the picture stays pending for
    // the next UPDATE.
    if (outcome.kind !== 'success' && outcome.kind !== 'failure') return;
    // A successful answer without a usable address counts as a failed upload, so an empty picture
    // address is not sent in its place.
    const fileUrl = outcome.kind === 'success' ? outcome.payload.fileUrl : null;
    if (typeof fileUrl !== 'string' || !fileUrl) {
      // The picked picture stays and is uploaded again at the next UPDATE.
      flash(editProfileTexts.uploadFailed, 'danger');
      return;
    }
    // Pending is cleared before the update goes out. If the server refuses the update, the next
    // UPDATE reuses the stored address instead of uploading the file again.
    setPicture(p => ({ ...p, stored: fileUrl, pending: null }));
    // The address is passed as an argument because the state set above is not visible in this run
    // of the function.
    sendUpdate(fileUrl);
    const shown = await getImageS3Url(isPrivateBucketEnabled, fileUrl);
    // Applied only if this upload is still the stored one, so a slow lookup for an earlier picture
    // cannot replace a later one.
    setPicture(p => (p.stored === fileUrl ? { ...p, shown } : p));
  };

  // The first failed check shows its warning and ends the attempt, so one press gives one message.
  // The last name is not checked. The e-mail is, although it cannot be edited, because the record
  // itself may lack a valid one.
  const update = () => {
    if (!form.firstName.trim()) return flash(editProfileTexts.firstName, 'warning');
    if (!form.email.trim()) return flash(editProfileTexts.enterEmail, 'warning');
    if (!isEmailAddress(form.email)) return flash(editProfileTexts.validEmail, 'warning');
    // A number without a code would be stored as "    -number".
    if (form.number && !(form.code ?? '').trim()) return flash(editProfileTexts.countryCode, 'warning');
    // With a picked file waiting, the update is sent from within the upload; otherwise it goes out
    // directly with the address already stored.
    if (picture.pending) void uploadThenUpdate(picture.pending);
    else sendUpdate(picture.stored);
  };

  const pickPicture = async () => {
    const picked = await imagePicker.pickFromGallery({ title: 'Select Image' });
    // Nothing picked changes nothing. A picked file is shown at once from its local address, while
    // stored keeps the old one until the upload succeeds.
    if (picked) setPicture(p => ({ ...p, shown: picked.uri, pending: picked.uri }));
  };

  const loadMeetingConfig = useLoadMeetingConfig();

  // Grey marks the names as read-only, matching the e-mail, which is grey in every case.
  const textColor = form.editable ? colors.black : colors.grey;

  return (
    <View style={styles.screen} testID="edit-profile">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <View style={styles.circle}>
              {picture.shown ? (
                <Image source={{ uri: picture.shown }} style={styles.picture} testID="edit-profile-picture" />
              ) : null}
            </View>
            <Pressable
              style={styles.camera}
              onPress={() => void pickPicture()}
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              testID="edit-profile-camera"
            >
              <Image source={images.Camera} style={styles.cameraIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.names}>
            <View style={styles.half}>
              <Text style={styles.label}>FIRST NAME</Text>
              <TextInput
                style={[styles.input, { color: textColor }]}
                value={form.firstName}
                editable={form.editable}
                onChangeText={firstName => set({ firstName })}
                accessibilityLabel="FIRST NAME"
                testID="edit-first"
              />
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>LAST NAME</Text>
              <TextInput
                style={[styles.input, { color: textColor }]}
                value={form.lastName}
                editable={form.editable}
                onChangeText={lastName => set({ lastName })}
                accessibilityLabel="LAST NAME"
                testID="edit-last"
              />
            </View>
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>EMAIL</Text>
            <TextInput
              style={[styles.input, { color: colors.grey }]}
              value={form.email}
              editable={false}
              accessibilityLabel="EMAIL"
              testID="edit-email"
            />
          </View>
          <View style={styles.field}>
            <PhoneInput
              selectedCode={form.code}
              phone={form.number}
              isNumberEditable={form.editable}
              defaultCode={false}
              updatedSelectedCode={code => set({ code })}
              updatePhone={number => set({ number })}
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.locationLabel}>LOCATION</Text>
            <Pressable
              style={styles.location}
              onPress={() => setSheetVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="LOCATION"
              testID="edit-location"
            >
              <Text style={styles.locationText}>{site.name}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButton title="UPDATE" onPress={update} />
      <BottomModal
        isVisible={sheetVisible}
        type="SiteSelection"
        backdropOpacity={0.9}
        showCancel
        selectedSiteName={site.name}
        getMeetingConfig={loadMeetingConfig}
        onConfirm={(siteId: string, siteName: string) => {
          // Every later request goes to the new site, whether or not UPDATE follows.
          void writeSiteId(siteId);
          // Updates the LOCATION text and the id that the next UPDATE sends. Closing the sheet
          // through hideModal skips this, so a cancelled choice leaves both as they were.
          setSite({ id: siteId, name: siteName });
          setSheetVisible(false);
        }}
        hideModal={() => setSheetVisible(false)}
      />
      <LoadingOverlay loading={!!loading} />
    </View>
  );
}

/**
 * One size for the picture and the frame around it. Half of it, 65, is the corner radius that
 * makes the square a circle.
 */
const CIRCLE = 130;

/**
 * The circle hides its overflow, which crops the picture to the round shape. The camera button is
 * placed in the corner of the frame outside it, so it is not cropped as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scroll: { padding: 20, paddingBottom: 80 },
  top: { alignSelf: 'center', width: CIRCLE, height: CIRCLE, marginVertical: 10 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.lightgrey,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  cameraIcon: { width: 22, height: 22 },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '47%' },
  field: { marginTop: 20 },
  label: { fontSize: 10, color: colors.txt },
  input: { borderBottomWidth: 1, borderBottomColor: colors.grey, fontSize: 16, paddingVertical: 8 },
  locationLabel: { fontSize: 10, fontWeight: 'bold', color: colors.black },
  location: { borderBottomWidth: 1, borderBottomColor: colors.grey, minHeight: 36, justifyContent: 'center' },
  locationText: { fontSize: 16, color: colors.black },
});
