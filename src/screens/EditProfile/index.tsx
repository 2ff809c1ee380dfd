/*
 * Runs the profile editor: it copies the account from the session into local form state, loads the
 * stages for the class chooser and sends the form with or without a new picture. The Save button
 * and the picture picker meet in one save path, whose outcome becomes an alert or a fetch of the
 * fresh record for the session and the form. The child components report back here through
 * callbacks. Replies can arrive after the screen has gone, so state writes that follow a request
 * check the mounted flag first.
 */
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureText } from '../../api/errors';
import { AppButton } from '../../components/AppButton';
import { AppColors } from '../../components/theme/AppColors';
import { KeyboardAwareScrollView, Text } from '../../components/uiKit';
import { AppContext, type AppContextValue } from '../../context/AppState';
import { GlobalSession } from '../../context/GlobalSession';
import { t } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { restartApp } from '../../platform/direction';
import { pickPicture, type PictureSource } from '../../platform/imagePicker';
import type { Id, Level, Stage, User } from '../../types/models';
import { getStageFromAsync } from '../../context/stageFromAsync';
import { accountRequests, getLevels, getStages } from '../../api/accounts/profile';
import { rowsOf } from '../../api/outcome';
import { fieldText } from '../../components/fieldText';
import { PictureSources, ProfilePicture } from './ProfilePicture';
import { ProfileFields, type FieldName } from './ProfileFields';
import { refreshSessionLines, sameAccount } from './profileSession';
import { sessionEpoch } from '../../context/session';
import { appendParts, preselectStage, saveFormParts } from './saveForm';
import { applyReloadOutcome, applySaveOutcome } from './saveOutcomes';
import { StageChooser } from './StageChooser';

// Fixed English texts of the save's alerts.
const SAVED = 'Your data has been updated Successfully!';
const RESTART = 'To synchronize your data we will need to restart the app';

/**
 * Navigation is optional, so the screen also renders without a navigator; addListener hands back
 * the function that removes the listener.
 */
type Props = { navigation?: { addListener(event: 'focus', listener: () => void): () => void } };

type State = {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  avatarUrl: string | null;
  /**
   * One flag serves the save, the profile reload and the level request. It shows the dark cover,
   * swaps the chooser's button for its skeleton and turns away a second level request.
   */
  loading: boolean;
  toggleTypePicker: boolean;
  stagesArray: Stage[];
  /**
   * Only names the class row. The stage marked in the chooser is currentStage, and that one
   * supplies the id for the level request, so the two can differ.
   */
  stageOption: Stage | undefined;
  currentIndex: number | null;
  currentStage: Stage | undefined;
  levelsArray: Level[];
  currentIndexLevel: number | null;
  /**
   * '' means that no level was tapped. The save then falls back to the user record, so '' with a
   * level_id of 11 sends '11', while a tapped 14 sends '14'.
   */
  currentLevel: Id | '';
  isVisibleStage: boolean;
  isVisibleLevel: boolean;
};

/**
 * Called on each stage load rather than kept as a constant, so the name is translated at that
 * moment and not when the module loads.
 */
function defaultStage(): Stage {
  return { id: 3, image: '/stages/secondary.png', name: t('FirstSecondary'), package_image: '/package_stages/secondary.png' };
}

/** The signed-in student's profile form, with the picture upload and the class chooser. */
export default class EditProfile extends Component<Props, State> {
  static override contextType = AppContext;

  /**
   * Reads the context anew on each access, so code that runs after an await sees the session as it
   * is then, not as it was when the request began.
   */
  private get session(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = {
    firstname: '',
    lastname: '',
    email: '',
    phone: '',
    avatarUrl: null,
    loading: false,
    toggleTypePicker: false,
    stagesArray: [],
    stageOption: undefined,
    currentIndex: null,
    currentStage: undefined,
    levelsArray: [],
    currentIndexLevel: null,
    currentLevel: '',
    isVisibleStage: false,
    isVisibleLevel: false,
  };

  private mounted = false;
  private unsubscribeFocus?: () => void;

  override async componentDidMount() {
    this.mounted = true;
    this.getSession();
    await this.getStages();
    // If the screen went away during the wait, componentWillUnmount has already run, and a
    // listener added now would never be removed.
    if (!this.mounted) return;
    // the focus that comes with the mount itself has passed by now
    this.unsubscribeFocus = this.props.navigation?.addListener('focus', () => this.onReload());
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /**
   * Overwrites all five values together, so unsaved typing gives way to the record. The default
   * applies to undefined only; a null user blanks the form.
   */
  getSession = (user = this.session.user) => {
    this.setState({
      firstname: fieldText(user?.first_name),
      lastname: fieldText(user?.last_name),
      phone: fieldText(user?.phone),
      email: fieldText(user?.email),
      avatarUrl: fieldText(user?.image) || null,
    });
  };

  getStages = async () => {
    const outcome = await getStages();
    // Any outcome other than ok leaves the earlier list and class row as they were, without an
    // alert.
    if (outcome.kind !== 'ok' || !this.mounted) return;
    const stagesArray = rowsOf<Stage>(outcome.data);
    this.setState({
      stagesArray,
      stageOption: preselectStage(stagesArray, this.session.user, getStageFromAsync(), defaultStage()),
    });
  };

  // after a reload the new record is passed in, since the session hands it down only on its next render
  onReload = (user?: User | null) => {
    // The focus listener passes no user, so the form is then refilled from the session.
    this.getSession(user ?? this.session.user);
    void this.getStages();
  };

  getSubjectLevels = async () => {
    if (this.state.loading) return;
    this.setState({ loading: true });
    const stageId = this.state.currentStage?.id;
    // With no stage chosen the stage_id key is left out altogether instead of being sent as
    // undefined.
    const outcome = await getLevels(stageId === undefined ? {} : { stage_id: stageId });
    if (!this.mounted) return;
    if (outcome.kind === 'ok') {
      // The chooser turns to the level page only here, once the rows have arrived; after a failed
      // request it stays on the stages and the button comes back.
      this.setState({ loading: false, levelsArray: rowsOf<Level>(outcome.data), isVisibleLevel: true });
    } else {
      this.setState({ loading: false });
    }
  };

  selectCameraTapped = () => void this.pick('camera');
  selectFileTapped = () => void this.pick('library');

  private pick = async (source: PictureSource) => {
    const picked = await pickPicture(source);
    if (picked && this.mounted) this.uploadAvatar(picked.part);
  };

  /**
   * A picked picture is saved at once, together with whatever the form holds at that moment; the
   * Save button takes the same path without a picture.
   */
  uploadAvatar = (picture?: object) => {
    this.setState({ loading: true });
    const { firstname, lastname, phone, currentLevel } = this.state;
    const parts = saveFormParts({ firstname, lastname, phone }, this.session.user, currentLevel, picture);
    void this.updateProfile(appendParts(new FormData(), parts));
  };

  updateProfile = async (form: FormData) => {
    const outcome = await accountRequests.editUserProfile(form, this.session.user);
    // The display name is read after the reply. If it is set, the user gets the saved alert and a
    // reload; if it is '', the alert asks for a restart instead.
    applySaveOutcome(outcome, GlobalSession.UserName !== '', {
      setLoading: (loading) => {
        // Only the state write depends on the screen still being there; the alerts below show even
        // if the user has left it.
        if (this.mounted) this.setState({ loading });
      },
      alertSaved: () => showPlainAlert(SAVED),
      alertRestart: () => showAlert(SAVED, RESTART, [{ text: 'Ok', onPress: restartApp }], { cancelable: false }),
      alertMessage: showPlainAlert,
      alertFailure: (error) => showPlainAlert(failureText(error)),
      reloadProfile: () => void this.getUpdatedProfile(),
    });
  };

  getUpdatedProfile = async () => {
    // Account and epoch are noted before the await because isCurrent compares them with the values
    // at reply time. Read afterwards, they would be compared with themselves and match every time.
    const asked = this.session.user;
    const askedIn = sessionEpoch();
    const outcome = await accountRequests.getUserProfile(asked);
    applyReloadOutcome(outcome, {
      // leaving the editor does not drop the answer; a sign-out or another account since does
      isCurrent: () =>
        GlobalSession.UserName !== '' && sessionEpoch() === askedIn && sameAccount(this.session.user, asked),
      signIn: (user) => {
        // Has no mounted check, unlike the two form callbacks below, so the session receives the
        // new record even when the editor is closed.
        this.session.onLogin(user, true);
        refreshSessionLines(user);
      },
      refreshForm: (user) => {
        if (this.mounted) this.onReload(user);
      },
      setLoading: (loading) => {
        if (this.mounted) this.setState({ loading });
      },
    });
  };

  private setField = (name: FieldName, text: string) => {
    // The cast is needed because TypeScript widens a computed key of a union type to a plain
    // string key, which setState would not accept.
    this.setState({ [name]: text } as Pick<State, FieldName>);
  };

  /**
   * Either kind of tap sets currentStage, and with it the stage_id of the next level request.
   */
  private chooseStage = (index: number, alsoClassRow: boolean) => {
    const stage = this.state.stagesArray[index];
    // a tap on the tile also renames the class row; a tap on the name only moves the mark
    if (alsoClassRow) this.setState({ currentIndex: index, currentStage: stage, stageOption: stage });
    else this.setState({ currentIndex: index, currentStage: stage });
  };

  private chooseLevel = (index: number) => {
    const level = this.state.levelsArray[index];
    // An index without a level gives '', which the save treats as no choice.
    this.setState({ currentIndexLevel: index, currentLevel: level?.id ?? '' });
  };

  override render() {
    const { user } = this.session;
    const s = this.state;
    // Built from the session's user and not from the form, so the heading keeps the saved name
    // while the user types.
    const nameLine = `${fieldText(user?.first_name).toUpperCase()} ${fieldText(user?.last_name).toUpperCase()}`;
    return (
      <View style={styles.page} testID="edit-profile">
        <StatusBar style="dark" />
        <KeyboardAwareScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <ProfilePicture avatarUrl={s.avatarUrl} onToggleSources={() => this.setState({ toggleTypePicker: !s.toggleTypePicker })} />
          <Text testID="edit-name-line" text={nameLine} fontWeight="bold" textAlign="center" fontSize={18} style={styles.name} />
          {s.toggleTypePicker ? <PictureSources onCamera={this.selectCameraTapped} onLibrary={this.selectFileTapped} /> : null}
          <ProfileFields
            values={{ firstname: s.firstname, lastname: s.lastname, email: s.email, phone: s.phone }}
            stageName={fieldText(s.stageOption?.name)}
            onChange={this.setField}
            onOpenChooser={() => this.setState({ isVisibleStage: true })}
          />
          <AppButton testID="profile-save" title={t('Save')} color="primary" style={styles.save} onPress={() => this.uploadAvatar()} />
        </KeyboardAwareScrollView>
        <StageChooser
          visible={s.isVisibleStage}
          levelPage={s.isVisibleLevel}
          loading={s.loading}
          stages={s.stagesArray}
          levels={s.levelsArray}
          currentIndex={s.currentIndex}
          currentIndexLevel={s.currentIndexLevel}
          onStageTile={(i) => this.chooseStage(i, true)}
          onStageName={(i) => this.chooseStage(i, false)}
          onLevel={this.chooseLevel}
          onNext={() => void this.getSubjectLevels()}
          onApply={() => this.setState({ isVisibleStage: false, isVisibleLevel: false })}
          onClose={() => (s.isVisibleLevel ? this.setState({ isVisibleLevel: false }) : this.setState({ isVisibleStage: false }))}
          onOutside={() => this.setState({ isVisibleStage: false })}
        />
        {s.loading ? (
          <View testID="edit-loading" style={styles.cover}>
            <ActivityIndicator size="large" color={AppColors.white} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The cover fills the page and is rendered last, so it keeps touches from the form while loading.
 * The chooser is a Modal above the page, which is why it needs its own loading state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  name: { marginTop: 8 },
  save: { marginTop: 20, marginBottom: 30 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
