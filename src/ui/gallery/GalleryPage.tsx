/*
 * Renders a sample page of the shared views, with local state standing behind the controls that
 * can change. Taps on the samples open dialogs, the date picker and snack bars through the same
 * promise-based functions the app uses; the answers come back into state and are shown as text on
 * the page. Nothing is saved: a change lasts as long as the page stays mounted. The look is read
 * on each render and decides the icons, one button text and whether the "Loading" header appears.
 */
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  addSharp,
  barChartOutline,
  barChartSharp,
  calendarOutline,
  contrastOutline,
  globeOutline,
  homeOutline,
  homeSharp,
  informationCircleOutline,
  settingsOutline,
  settingsSharp,
  timeOutline,
  timeSharp,
  trashOutline,
  trashSharp,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AdaptiveAlertDialog } from '../dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../dialogs/AdaptiveDialogAction';
import { showAdaptiveDatePicker } from '../dialogs/showAdaptiveDatePicker';
import { showAdaptiveDialog } from '../dialogs/showAdaptiveDialog';
import { showSnackBar } from '../dialogs/showSnackBar';
import { AdaptiveUi } from '../look/AdaptiveUi';
import { currentLook } from '../look/currentLook';
import { AdaptiveAppBar } from '../views/AdaptiveAppBar';
import { AdaptiveBottomNavigationBar } from '../views/AdaptiveBottomNavigationBar';
import { AdaptiveButton } from '../views/AdaptiveButton';
import { AdaptiveCard } from '../views/AdaptiveCard';
import { AdaptiveChevron } from '../views/AdaptiveChevron';
import { AdaptiveDropdown } from '../views/AdaptiveDropdown';
import { AdaptiveIconButton } from '../views/AdaptiveIconButton';
import { AdaptiveLabelButton } from '../views/AdaptiveLabelButton';
import { AdaptiveListSection } from '../views/AdaptiveListSection';
import { AdaptiveListTile } from '../views/AdaptiveListTile';
import { AdaptivePlainButton } from '../views/AdaptivePlainButton';
import { AdaptiveProgressIndicator } from '../views/AdaptiveProgressIndicator';
import { AdaptiveSwitch } from '../views/AdaptiveSwitch';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from '../views/AdaptiveTextField';
import { AppBarAction } from '../views/AppBarAction';
import { EmptyPlaceholder } from '../views/EmptyPlaceholder';
import { LegendDot } from '../views/LegendDot';
import { SectionHeader } from '../views/SectionHeader';
import { TitledCard } from '../views/TitledCard';
import { ViewFactory } from '../views/ViewFactory';

/**
 * Returns the message for an empty text and undefined otherwise. The comparison is exact and does
 * not trim, so a single space passes.
 */
const requireNonEmpty = (text: string) => (text === '' ? 'Please enter a value' : undefined);

/**
 * Pads the top and sides but not the bottom, so the gap between two blocks comes from the lower
 * one alone; with a `contentPadding` of 16 it is 16px, not 32. The last block on the page adds its
 * own bottom space for that reason.
 */
function Block({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${AdaptiveUi.contentPadding}px ${AdaptiveUi.contentPadding}px 0` }}>{children}</div>;
}

/** Every shared view with sample texts, for looking at both looks side by side. */
export function GalleryPage() {
  const ios = currentLook() === 'ios';
  // Takes both variants, the iOS one first, and draws the one for the current look. Icons that are
  // the same on both looks are written as a plain `IonIcon` instead.
  const icon = (iosIcon: string, mdIcon: string) => <IonIcon icon={ios ? iosIcon : mdIcon} />;
  // The selected index goes to the bottom bar and nowhere else, so changing tabs moves the
  // selection while the page content stays the same.
  const [tab, setTab] = useState(0);
  // Kept as text, as the field edits it; the weight in the status card above is fixed text and
  // does not follow it.
  const [weight, setWeight] = useState('72.5');
  // Starts as an empty string so that `requireNonEmpty` has something to reject; see the effect
  // below.
  const [empty, setEmpty] = useState('');
  const [feedback, setFeedback] = useState('');
  const [reminders, setReminders] = useState(true);
  // The union must match the values of the dropdown's items below, or a choice could not be stored
  // here.
  const [span, setSpan] = useState<'week' | 'month' | 'year'>('month');
  // Shown in two places, as the subtitle of the "Pick a date" tile and in the line of answers at
  // the bottom, so both change together.
  const [picked, setPicked] = useState<string>('nothing picked');
  const [answer, setAnswer] = useState<string>('no answer');
  // Gives the effect below a handle on the second weight field; the first one starts with 72.5 and
  // needs none.
  const emptyField = useRef<AdaptiveTextFieldHandle>(null);
  // Validates the empty field once after the first render, when the ref has been filled, so that
  // its check runs without the user typing first. The empty dependency list keeps it from running
  // again on later renders, such as those caused by typing.
  useEffect(() => {
    emptyField.current?.validate();
  }, []);

  // Asks the question but deletes nothing: the outcome only changes the answer text. Both the
  // "Delete data" tile and the "Show alert" button call it.
  const askDelete = async () => {
    // No options are passed, so a tap outside closes the dialog on the Material look but not on
    // iOS. The promise resolves as the dialog starts to close, so the text below can change while
    // the leave animation still runs.
    const result = await showAdaptiveDialog<boolean>((close) => (
      <AdaptiveAlertDialog
        title="Delete data"
        content="Are you sure that you want to delete all data and reset the app state? This action cannot be undone."
        actions={[
          <AdaptiveDialogAction key="cancel" label="Cancel" onPressed={() => close(false)} />,
          <AdaptiveDialogAction key="delete" label="Yes, delete" isDefault isDestructive onPressed={() => close(true)} />,
        ]}
      />
    ));
    // Three outcomes, and undefined has to be tested first because it is falsy just like false.
    // Cancel calls `close(false)` and gives "cancel", the other button gives "delete", and a tap
    // outside on the Material look brings undefined and so "dismissed".
    setAnswer(result === undefined ? 'dismissed' : result ? 'delete' : 'cancel');
  };
  // Shared by the "Pick a date" tile and the "Pick date" button.
  const pickDate = async () => {
    // Taken anew at each tap, so a page left open past midnight still offers the right last day.
    const today = new Date();
    // Today is both the initial and the last date, so the picker opens on its upper bound and
    // offers no future day. Its time of day does not matter, as the picker cuts its dates to
    // midnight.
    const date = await showAdaptiveDatePicker(new Date(1950, 0, 1), today, today, {
      locale: 'en_US',
      cancelText: 'Cancel',
      doneText: ios ? 'Done' : 'OK',
      titleText: 'Select date',
    });
    // A pick of 15 May 2024 reads "Wed May 15 2024". Closing without a choice also overwrites an
    // earlier pick with "nothing picked", and on iOS that includes pressing "Done" without moving
    // the wheel.
    setPicked(date === undefined ? 'nothing picked' : date.toDateString());
  };

  // Handlers that start async work use `void` to drop the promise, since the result arrives
  // through state or is not needed. The snack bar at the bottom passes "gallery-tabs" as its
  // anchor, which must stay equal to the `id` of the navigation bar in the footer for the message
  // to sit above it. Buttons without `onPressed` sit beside ones that have it, to show both
  // states, and handlers returning undefined make a sample pressable without any effect.
  return (
    <div className="ion-page">
      <AdaptiveAppBar
        title="Tessivo"
        implyBackButton
        actions={[
          <AppBarAction key="settings" label="Settings" icon={icon(settingsOutline, settingsSharp)} onPressed={() => void showSnackBar('Settings pressed')} />,
        ]}
      />
      <IonContent className="gallery-content">
        <Block>
          <TitledCard
            title="Status"
            trailing={<AdaptiveIconButton label="About the status" icon={<IonIcon icon={informationCircleOutline} />} onPressed={() => undefined} />}
          >
            <div style={{ padding: `0 ${AdaptiveUi.cardPadding}px ${AdaptiveUi.cardPadding}px`, display: 'grid', gap: 8 }}>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span>Current weight</span>
                <strong>72.5 kg</strong>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <span>Difference</span>
                <strong style={{ color: '#4caf50' }}>-0.5 kg</strong>
              </div>
              <div style={{ display: 'flex', gap: 16, justifyContent: 'center', paddingTop: 8 }}>
                <LegendDot color="var(--ion-color-primary)" label="Weight" />
                <LegendDot color="#f44336" label="Desired weight" />
              </div>
            </div>
          </TitledCard>
        </Block>
        <Block>
          <AdaptiveCard onTap={() => void showSnackBar('Card tapped')}>
            <div style={AdaptiveUi.cardTitleStyle}>Tappable card</div>
            <div>The whole card reacts to a tap.</div>
          </AdaptiveCard>
        </Block>
        <Block>
          <div style={{ display: 'grid', gap: 12 }}>
            <AdaptiveLabelButton label="Add weight" icon={icon(addCircleOutline, addSharp)} onPressed={() => void showSnackBar('Register saved successfully')} expand />
            <AdaptiveLabelButton label="Create profile" expand />
            <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
              <AdaptiveButton onPressed={() => undefined}>Save</AdaptiveButton>
              <AdaptiveButton>Disabled</AdaptiveButton>
              <AdaptivePlainButton label="Read more" onPressed={() => undefined} />
              <AdaptiveIconButton label="Delete" icon={icon(trashOutline, trashSharp)} onPressed={() => undefined} />
            </div>
          </div>
        </Block>
        <Block>
          <div style={{ display: 'grid', gap: 12 }}>
            <AdaptiveTextField value={weight} onChange={setWeight} hintText="New weight" keyboardType="decimal" suffixText="kg" validator={requireNonEmpty} />
            <AdaptiveTextField ref={emptyField} value={empty} onChange={setEmpty} hintText="Registered weight" keyboardType="decimal" suffixText="kg" validator={requireNonEmpty} />
            <AdaptiveTextField value={feedback} onChange={setFeedback} hintText="Tell us what you think" keyboardType="multiline" maxLines={5} maxLength={4296} />
            <AdaptiveDropdown
              label="Progress span"
              value={span}
              onChanged={setSpan}
              items={[
                { value: 'week', label: 'Last week' },
                { value: 'month', label: 'Last month' },
                { value: 'year', label: 'Last year' },
              ]}
            />
          </div>
        </Block>
        <AdaptiveListSection
          title="Appearance"
          tiles={[
            <AdaptiveListTile key="lang" leading={<IonIcon icon={globeOutline} />} title="Language" subtitle="Use system configuration" trailing={<AdaptiveChevron />} onTap={() => undefined} />,
            <AdaptiveListTile key="theme" leading={<IonIcon icon={contrastOutline} />} title="App theme" subtitle="The app will use the same theme as the system" trailing={<AdaptiveChevron />} onTap={() => undefined} />,
            <AdaptiveListTile key="remind" leading={<IonIcon icon={calendarOutline} />} title="Weekly reminder" trailing={<AdaptiveSwitch label="Weekly reminder" value={reminders} onChanged={setReminders} />} />,
          ]}
        />
        <AdaptiveListSection
          title="Other"
          tiles={[
            <AdaptiveListTile key="delete" title="Delete data" subtitle="This will delete all data and reset the app state" onTap={() => void askDelete()} />,
            <AdaptiveListTile key="date" title="Pick a date" subtitle={picked} onTap={() => void pickDate()} />,
          ]}
        />
        {!ios && <SectionHeader title="Loading" />}
        <Block>
          <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
            <AdaptiveProgressIndicator label="Loading" />
            <div style={{ width: 120, height: 60 }}>{new ViewFactory().sharedScreenView()}</div>
            <EmptyPlaceholder />
          </div>
        </Block>
        <Block>
          <div style={{ display: 'grid', gap: 12, paddingBottom: 24 }}>
            <AdaptiveLabelButton label="Show alert" onPressed={() => void askDelete()} expand />
            <AdaptiveLabelButton label="Pick date" icon={<IonIcon icon={calendarOutline} />} onPressed={() => void pickDate()} expand />
            <AdaptivePlainButton label="Show snack bar" onPressed={() => void showSnackBar('Register deleted successfully', { anchor: 'gallery-tabs' })} />
            <div data-testid="answers" style={{ textAlign: 'center', fontSize: 13, opacity: 0.6 }}>
              {answer} · {picked}
            </div>
          </div>
        </Block>
      </IonContent>
      <IonFooter>
        <AdaptiveBottomNavigationBar
          id="gallery-tabs"
          currentIndex={tab}
          onTap={setTab}
          items={[
            { icon: icon(homeOutline, homeSharp), label: 'Summary' },
            { icon: icon(barChartOutline, barChartSharp), label: 'Data' },
            { icon: icon(timeOutline, timeSharp), label: 'History' },
          ]}
        />
      </IonFooter>
    </div>
  );
}
