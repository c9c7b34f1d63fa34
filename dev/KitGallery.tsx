// A development page that draws every component of the UI kit with sample data, in the
// current language and theme, for screenshots. It is mounted only behind a development flag.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { GlobalParamsContext, useGlobalParams } from '../app/globalParams';
import type { GlobalParams } from '../app/globalParams';
import { useTranslate } from '../app/i18n';
import { EMPTY_PROFILE } from '../app/profile';
import { useTheme } from '../app/theme';
import { Images } from '../src/Images';
import { CardCaloriesCalculation, DonutChart } from '../ui/charts';
import {
  AddOnCard,
  CardAddressNew,
  CardDietaryPlan,
  CardItem,
  CardMacros,
  CardMealInfo,
  CardMealPlan,
  CardPackage,
  CardPause,
  CardProfile,
  CardProfileSection,
  CardProgressChart,
  CardProgressToday,
  CardProgressTrainer,
  CardRenewSubscription,
  CardYourMenu,
  MealCard,
} from '../ui/cards';
import { DishesSkeleton } from '../ui/cards/DishesSkeleton';
import { CalendarStrip } from '../ui/dateStrip';
import { Heart } from '../ui/cards/Heart';
import { ProfileSectionStyle } from '../ui/cards/profileSection';
import type { ProfileSectionEntry } from '../ui/cards/profileSection';
import {
  AddressTypeButton,
  Avatar,
  AnimatedText,
  Box,
  Button,
  CounterBadge,
  CustomInput,
  Divider,
  Empty,
  Icon,
  IconButton,
  Image,
  Input,
  Radio,
  RatingPicker,
  Spacer,
  Stepper,
  SupportButton,
  Switch,
  Tag,
  Text,
  Timer,
  TouchableScale,
  WeekDays,
} from '../ui';
import {
  ADD_ONS,
  DAY_MACROS,
  DELIVERY_DAYS,
  DISHES,
  FAVOURITE_IDS,
  PACKAGES,
  PICTURES,
  REGION,
  TARGET_MACROS,
  TRAINERS,
  WEIGHTS,
  inDays,
  servingDates,
} from './fixtures';

/**
 * One shared handler for samples whose press needs no result. Some samples leave a handler out on
 * purpose, so replacing a missing one with this would change the case being drawn.
 */
const noop = () => {};

// The heart of the meal cards talks to the server; here a local stand-in answers every toggle.
function makeGalleryClient() {
  // Each call makes a client with an empty cache of its own. The link takes no forward argument
  // and answers by itself, so it ends the chain and no operation sent through this client reaches
  // the network.
  return new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // The mutation's input variable is taken as the dish id itself, not as an object holding
          // one. An operation with another shape of input would still be answered, but with an _id
          // that means nothing.
          const dishId = operation.variables.input;
          // The reply has the same createFavourite shape for adding and removing alike, since the
          // link keeps no record of favourites. With __typename and _id present the cache can
          // identify the entry: input dish-salad gives CustomerFavourites:dish-salad.
          observer.next({
            data: { createFavourite: { __typename: 'CustomerFavourites', _id: String(dishId) } },
          });
          // One result and then completion is the course of a finished request. Both happen
          // synchronously on subscription, so a toggle here has no network delay to show.
          observer.complete();
        }),
    ),
  });
}

/**
 * The name serves twice, as the visible caption and as the end of the test id: charts becomes
 * gallery-charts. It must stay unique on the page, and renaming a section also changes the id a
 * screenshot script would look up.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // The caption lies straight on the page background, which KitGallery paints from the theme, so
  // its colour has to come from the theme too. A fixed colour could vanish in one of the two
  // appearances.
  const { theme } = useTheme();
  return (
    <Box testID={`gallery-${name}`} mBottom={28}>
      <Text fontSize={13} fontWeight="700" color={theme.colors.onBackground} mBottom={10}>
        {name}
      </Text>
      {children}
    </Box>
  );
}

/**
 * Wrapping is off unless asked for. PackageCards relies on that: its rows sit in horizontal
 * scrollers and must run on past the screen edge, while the rows of icons and buttons pass wrap to
 * stay within the width.
 */
function Row({ children, wrap }: { children: ReactNode; wrap?: boolean }) {
  return (
    <Box direction="row" items="center" flexWrap={wrap ? 'wrap' : undefined} style={{ gap: 12 }}>
      {children}
    </Box>
  );
}

/**
 * These samples pass literal colours instead of theme ones, so the same props go in under either
 * appearance. The three squares vary one thing at a time: a full radius of 20 on a 40 box for a
 * circle, then a border, then a shadow.
 */
function Primitives() {
  return (
    <Section name="primitives">
      <Box background="#FFF" bRadius={8} padding={12} shadow>
        <Text fontSize={20} fontWeight="700">
          Box and Text, 20 / 700
        </Text>
        <Text fontSize={14} fontWeight="300" color="#888">
          Light grey text, 14 / 300
        </Text>
        <Spacer size={8} />
        <Divider />
        <Spacer size={8} />
        <Row>
          <Box width={40} height={40} bRadius={20} background="#57B081" />
          <Box width={40} height={40} bRadius={4} bWidth={2} bColor="#000" />
          <Box width={40} height={40} bRadius={4} background="#F1AC3C" shadow />
        </Row>
      </Box>
    </Section>
  );
}

/**
 * The controls hold no selection of their own here: each gets its value from this state and
 * reports back through a handler. Everything is local, so remounting the page brings back the
 * starting picture.
 */
function Controls() {
  const { t } = useTranslate();
  // One flag feeds two switches, the second negated, so the on and off looks are both on the page
  // at any time. Pressing either one flips both. The two tags below share their flag in the same
  // way.
  const [switchOn, setSwitchOn] = useState(true);
  // A Radio is told only whether it is checked, so the exclusive choice is made here: both compare
  // themselves with this single value, and setting one clears the other.
  const [radio, setRadio] = useState<'MORNING' | 'EVENING'>('MORNING');
  // Four days are chosen while WeekDays is given nbrToSelect 5, so the sample starts one short of
  // that number and leaves room to try a further press. FRIDAY is passed as a day off.
  const [days, setDays] = useState<number[]>([0, 1, 2, 3]);
  const [tag, setTag] = useState(true);
  // The plain input and the first custom input share this text, so typing in one shows in the
  // other. It starts empty to let both placeholders be seen. The date field has a fixed value and
  // is only pressable.
  const [text, setText] = useState('');
  // Works as the radio pair does: each button compares its own type with this value, so exactly
  // one of the two is selected.
  const [addressType, setAddressType] = useState<'HOUSE' | 'OFFICE'>('HOUSE');

  // The theme is needed only for the support button, which gets white in the dark appearance. In
  // the light one it gets undefined, which leaves the colour to the component.
  const { theme } = useTheme();
  // A fragment, not a wrapping box, keeps the sections as direct siblings of those from the other
  // functions, so the spacing between them comes from Section alone. States a user would reach by
  // waiting, such as loading and disabled buttons, are set by fixed props so that they can be
  // captured without any action.
  return (
    <>
      <Section name="buttons">
        <Box style={{ gap: 10 }}>
          <Button mode="contained" text={t('paymentConfirm')} onPress={noop} />
          <Button
            mode="contained"
            text={t('paymentConfirm')}
            backgroundColor="#000"
            textColor="#FFF"
            onPress={noop}
          />
          <Button mode="outlined" text={t('edit')} onPress={noop} />
          <Button mode="contained" text={t('paymentConfirm')} disabled onPress={noop} />
          <Button
            mode="contained"
            text={t('paymentConfirm')}
            loading
            backgroundColor="#000"
            onPress={noop}
          />
          <Row wrap>
            <IconButton
              iconType="antdesign"
              iconName="pluscircle"
              iconColor="#000"
              backgroundColor="#FFF"
              onPress={noop}
            />
            <IconButton
              iconType="ionicon"
              iconName="add-circle"
              iconColor="#FFF"
              backgroundColor="#000"
              onPress={noop}
            />
            <IconButton loading backgroundColor="#FFF" onPress={noop} />
            <TouchableScale onPress={noop}>
              <Box background="#BF9157" bRadius={8} padding={10}>
                <Text color="#FFF" fontSize={12}>
                  TouchableScale
                </Text>
              </Box>
            </TouchableScale>
            <SupportButton color={theme.dark ? '#FFF' : undefined} onPress={noop} />
            <Box background="#FFF" bRadius={20} padding={6}>
              <Images.Bell width={28} height={28} />
              <CounterBadge count={3} />
            </Box>
          </Row>
        </Box>
      </Section>
      <Section name="inputs">
        <Box background="#FFF" bRadius={8} padding={12} style={{ gap: 12 }}>
          <Input placeholder="email@example.com" value={text} onChangeText={setText} />
          <CustomInput
            label={t('edit')}
            placeholder="..."
            value={text}
            onChangeText={setText}
            optional
          />
          <CustomInput
            label={t('date')}
            value="2025-05-04"
            pressable
            withIcon
            onPress={noop}
            onPressIcon={noop}
          />
        </Box>
      </Section>
      <Section name="form-controls">
        <Box background="#FFF" bRadius={8} padding={12} style={{ gap: 14 }}>
          <Row wrap>
            <Switch value={switchOn} onChange={() => setSwitchOn((on) => !on)} />
            <Switch value={!switchOn} onChange={() => setSwitchOn((on) => !on)} />
            <Radio
              mode="RADIO"
              checked={radio === 'MORNING'}
              label={t('morning')}
              onPress={() => setRadio('MORNING')}
            />
            <Radio
              mode="RADIO"
              checked={radio === 'EVENING'}
              label={t('evening')}
              onPress={() => setRadio('EVENING')}
            />
          </Row>
          <Row wrap>
            <Tag label={t('allergies')} checked={tag} onPress={() => setTag((on) => !on)} />
            <Tag label={t('cutlery')} checked={!tag} onPress={() => setTag((on) => !on)} />
          </Row>
          <Row>
            <AddressTypeButton
              icon={<Images.Home width={24} height={24} />}
              text={t('addressManagerHouse')}
              selected={addressType === 'HOUSE'}
              onPress={() => setAddressType('HOUSE')}
            />
            <AddressTypeButton
              icon={<Images.Office width={24} height={24} />}
              text={t('addressManagerOffice')}
              selected={addressType === 'OFFICE'}
              onPress={() => setAddressType('OFFICE')}
            />
          </Row>
          <Stepper size={8} step={3} />
          <Timer time={120} />
        </Box>
      </Section>
      <Section name="ratings-and-weekdays">
        <Box background="#FFF" bRadius={8} padding={12} style={{ gap: 12 }}>
          <Row>
            <RatingPicker average={3.2} />
            <RatingPicker average={5} />
            <RatingPicker average={0} />
          </Row>
          <WeekDays selectedDays={days} updateList={setDays} nbrToSelect={5} daysOff={['FRIDAY']} />
        </Box>
      </Section>
      <Section name="avatar-empty-text">
        <Box background="#FFF" bRadius={8} padding={12} style={{ gap: 12 }}>
          <Row>
            <Avatar image={{ uri: PICTURES.person }} size={32} edit onPress={noop} />
            <Avatar image={{ uri: PICTURES.person }} size={32} progress={60} />
            <Avatar size={32} />
          </Row>
          <Empty
            height={160}
            title={t('progressNoTrainersAvailable')}
            description={t('renewMySubscriptionDesc')}
          />
          <AnimatedText text={t('progressChooseTrainerDesc')} />
        </Box>
      </Section>
    </>
  );
}

/**
 * Object.keys is typed as a plain list of strings, so the cast gives back the key type that
 * indexing Images needs. The list is read once, when the module loads, and also holds the names of
 * bitmaps, which the loop in Pictures passes over.
 */
const DRAWING_NAMES = Object.keys(Images) as (keyof typeof Images)[];

/**
 * The first row is picked by hand, while the second walks through Images, so a newly added drawing
 * turns up without a change here. The first four icons pair two lists by position: index 1 joins
 * edit with material. Both lists must keep the same length and order, or an icon is asked for from
 * the wrong family.
 */
function Pictures() {
  return (
    <Section name="pictures">
      <Box background="#FFF" bRadius={8} padding={12}>
        <Row wrap>
          {['clock', 'edit', 'info', 'check'].map((name, index) => (
            <Icon
              key={name}
              type={['feather', 'material', 'foundation', 'feather'][index]}
              name={name}
              size={22}
              color="#000"
            />
          ))}
          <Icon type="entypo" name="chevron-down" size={22} color="#888" />
          <Icon type="material-community" name="trash-can-outline" size={22} color="#000" />
          <Icon type="antdesign" name="closecircleo" size={22} color="#1B2741" />
          <Image
            source={PICTURES.salad}
            style={{ width: 44, height: 44, borderRadius: 6 }}
            decorative
          />
          <Image
            source={Images.defaultImage}
            style={{ width: 44, height: 44, borderRadius: 6 }}
            decorative
          />
          <Image
            source={Images.defaultUser}
            style={{ width: 44, height: 44, borderRadius: 22 }}
            decorative
          />
          <Heart favorite />
          <Heart />
          <Box background="#888" padding={2} bRadius={4}>
            <Heart details />
          </Box>
        </Row>
        <Spacer size={10} />
        <Row wrap>
          {DRAWING_NAMES.map((name) => {
            const entry = Images[name];
            // Separates drawings from bitmaps. Components wrapped by memo or forwardRef are
            // objects carrying $$typeof, whereas a bundled bitmap is a number on native and a text
            // or a plain object elsewhere. A component that is a bare function fails the object
            // test as well, so a drawing exported that way gets no tile.
            if (typeof entry === 'number' || typeof entry !== 'object' || !('$$typeof' in entry)) {
              return null;
            }
            // The check above proves a component at run time but does not give TypeScript its
            // props, so Pin's type stands for all drawings. Each one must therefore accept width
            // and height. The capital letter matters: JSX would read a lower-case name as a host
            // element.
            const Drawing = entry as (typeof Images)['Pin'];
            return (
              <Box key={name} width={64} items="center" mBottom={8}>
                <Box
                  width={40}
                  height={40}
                  items="center"
                  content="center"
                  bRadius={6}
                  background="#F2F2F2"
                >
                  <Drawing width={32} height={32} />
                </Box>
                <Text fontSize={7} color="#888" textAlign="center" numberOfLines={1}>
                  {name}
                </Text>
              </Box>
            );
          })}
        </Row>
      </Box>
    </Section>
  );
}

/**
 * The same macro data goes through three layouts: the horizontal card, the large card and the bare
 * donut. Only the large one passes totalCalories, 5000 beside a total of 2140, and only the first
 * has a translated unit, so the other two show the literal word in Arabic as well.
 */
function Charts() {
  const { t } = useTranslate();
  return (
    <Section name="charts">
      <Box background="#FFF" bRadius={8} padding={12} style={{ gap: 16 }}>
        <CardCaloriesCalculation
          horizontal
          data={DAY_MACROS}
          total={1850}
          unit={t('calories')}
          strokeWidth={6}
        />
        <CardCaloriesCalculation
          data={TARGET_MACROS}
          total={2140}
          unit="calories"
          totalCalories={5000}
          strokeWidth={10}
          size={180}
        />
        <DonutChart data={DAY_MACROS} total={1850} unit="calories" size={140} strokeWidth={8} />
      </Box>
    </Section>
  );
}

/**
 * Both profile cards draw from one list of sections. The second takes slice(0, 2), that is the
 * remaining days and the name, so moving entries within the list also changes what the shorter
 * card shows.
 */
function ProfileCards() {
  const { t } = useTranslate();
  const [cutlery, setCutlery] = useState(false);
  // Starts open so that the nested text of the macros row is visible in a screenshot without a
  // press.
  const [open, setOpen] = useState(true);
  // Rebuilt on each render because the entries carry live state and translated labels. If this
  // list were memoised, cutlery, open and t would have to be among its dependencies, or the switch
  // and the fold would stop following their presses. The entries differ on purpose: with and
  // without a handler, a type or nested content.
  const sections: ProfileSectionEntry[] = [
    { label: t('profileRemainingSubscriptionDays'), value: '18', type: ProfileSectionStyle.value },
    { label: t('edit'), value: 'Sara Ahmed', type: ProfileSectionStyle.value, onPress: noop },
    {
      label: t('cutlery'),
      type: ProfileSectionStyle.switch,
      switchValue: cutlery,
      // The row does not keep its own switch position. The press flips the state here, and the
      // next render passes it back as switchValue.
      onPress: () => setCutlery((on) => !on),
    },
    {
      label: t('macros'),
      value: '1850',
      type: ProfileSectionStyle.value,
      // The arrow only flips the flag; the nested content follows through displayed on the next
      // render. The content itself stays in the entry whether the row is open or shut.
      onPressArrow: () => setOpen((shown) => !shown),
      displayed: open,
      children: (
        <Box pLeft={44} pBottom={8}>
          <Text fontSize={11} color="#888">
            {t('renewMySubscriptionDesc')}
          </Text>
        </Box>
      ),
    },
    { label: t('date'), value: '04 May 2025', backToLine: true },
    {
      label: t('yourSubscription'),
      value: t('monthly'),
      type: ProfileSectionStyle.none,
      isAutoRenewable: true,
      onPressRenewSubscription: noop,
    },
  ];
  // The first card has the personal details, the second only a rewards figure and two rows. The
  // list items below cover the modes side by side, including one with loadingRight in place of a
  // text and a last one with no mode, which shows what the component does by default.
  return (
    <Section name="profile-cards">
      <Box style={{ gap: 14 }}>
        <CardProfile
          picture={{ uri: PICTURES.person }}
          firstname="Sara"
          gender="FEMALE"
          age={29}
          sections={sections}
          renew
          onPressUserSection={noop}
        />
        <CardProfile rewards="1250" sections={sections.slice(0, 2)} />
        <Box background="#FFF" bRadius={8}>
          <CardProfileSection label={t('edit')} value="—" type={ProfileSectionStyle.value} />
        </Box>
        <Box background="#FFF" bRadius={8} padding={12}>
          <CardItem
            mode="REDIRECT"
            textLeft={t('edit')}
            right={<Icon type="feather" name="check" size={16} />}
            onPress={noop}
          />
          <CardItem mode="INFO" textLeft={t('date')} textRight="04 May 2025" borderd />
          <CardItem mode="INFO" textLeft={t('calories')} loadingRight borderd />
          <CardItem
            mode="INFO_ICON"
            iconType="feather"
            iconName="clock"
            textLeft={t('morning')}
            textRight="04:30"
            borderd
            onPress={noop}
          />
          <CardItem textLeft={t('monthly')} textRight="2400 QAR" colorTextRight="#000" borderd />
        </Box>
      </Box>
    </Section>
  );
}

/**
 * Cards of the same kind appear in pairs that differ by what is left out: the second address has
 * no delete handler and a border instead of a shadow, and the second meal plan has no image.
 * Filling those gaps in would lose the cases they show.
 */
function SmallCards() {
  const { t } = useTranslate();
  // Pressing delete on the middle pause sets this to true and nothing here sets it back, so that
  // row stays in its loading look until the page is mounted again. The last pause is loading from
  // the start, which shows the look without a press.
  const [deleting, setDeleting] = useState(false);
  // The office address spreads REGION and then replaces latitude and longitude. The order matters:
  // with the spread last, the fixture's coordinates would win and both addresses would share one
  // place.
  return (
    <Section name="address-pause-programme">
      <Box style={{ gap: 14 }}>
        <CardAddressNew
          title="Home"
          name="HOUSE"
          building="12"
          area="West Bay"
          flat="4"
          zone="61"
          street="850"
          region={REGION}
          shadow
          onPressEdit={noop}
          onPressDelete={noop}
        />
        <CardAddressNew
          title="Office"
          name="OFFICE"
          building="3"
          area="Lusail"
          flat="21"
          zone="69"
          street="340"
          region={{ ...REGION, latitude: 25.42, longitude: 51.49 }}
          border
          onPressEdit={noop}
        />
        <Box background="#FFF" bRadius={8} padding={12}>
          <CardPause
            label={t('pauseSubscriptionFromTo', { from: '02 Mar 2025', to: '09 Mar 2025' })}
            labelColor="#888"
            onPressDelete={noop}
          />
          <CardPause
            label={t('pauseSubscriptionFromTo', { from: '10 Jun 2025', to: '17 Jun 2025' })}
            labelColor="#000"
            loading={deleting}
            onPressDelete={() => setDeleting(true)}
          />
          <CardPause
            label={t('pauseSubscriptionFromTo', { from: '01 Jul 2025', to: '05 Jul 2025' })}
            labelColor="#000"
            loading
            onPressDelete={noop}
          />
        </Box>
        <CardDietaryPlan
          picture={PICTURES.programme}
          title="Keto"
          description="Low in carbohydrates and rich in good fats, with a fixed share of protein in every meal of the day."
          onPress={noop}
        />
        <CardMealPlan
          index={0}
          image={PICTURES.salad}
          title={{ EN: 'Keto', AR: 'كيتو' }}
          subTitle="1800 - 2200 cal"
          subTitleColor="#57B081"
          description="Low in carbohydrates and rich in good fats, with protein in every meal. Two lines at most, then an ellipsis closes the text."
          onPress={noop}
        />
        <CardMealPlan
          index={1}
          title={{ EN: 'Balanced Plus', AR: 'متوازن بلس' }}
          subTitle="1500 cal"
          subTitleColor="#F1AC3C"
          description="A plain title in the app language."
          onPress={noop}
        />
      </Box>
    </Section>
  );
}

/**
 * One card for each config the page covers. Names and images come from DISHES by position, while
 * the ids are written out, so the fixture needs at least four dishes, and reordering it would put
 * another dish's name beside an id.
 */
function MealCards() {
  // The figures are chosen to differ in kind: 420.4 and 40.6 have fractions, one protein is 0, and
  // the bowl gives no macros at all. Keep such a spread when editing, since it shows how the card
  // prints a fraction, a zero and a missing value.
  return (
    <Section name="meal-cards">
      <Box style={{ gap: 12 }}>
        <MealCard
          config="UPDATE"
          id="dish-salad"
          name={DISHES[0].name}
          quantity={2}
          image={DISHES[0].image}
          calories={420.4}
          protein={32}
          carbs={40.6}
          fat={14}
          containAllergies
          allergies="Nuts, Dairy"
          rating={4.6}
          isTopRated
          mealType="LUNCH"
          size="LARGE"
          navigateToUpdate={noop}
        />
        <MealCard
          config="SHOW"
          id="dish-salmon"
          name={DISHES[2].name}
          image={DISHES[2].image}
          calories={530}
          protein={0}
          carbs={22}
          fat={19}
          rating={3}
        />
        <MealCard
          config="FAVORITE"
          id="dish-pasta"
          name={DISHES[1].name}
          description={{
            EN: DISHES[1].description,
            AR: 'باستا القمح الكامل مع الدجاج المشوي وصلصة البيستو.',
          }}
          image={DISHES[1].image}
          calories={610}
          protein={41}
          carbs={66}
          fat={18}
          rating={4}
          isTopRated
        />
        <MealCard
          config="UPDATED"
          id="dish-bowl"
          name={DISHES[3].name}
          image={DISHES[3].image}
          calories={280}
          rating={5}
          selected
          markAsSelected={noop}
        />
        <MealCard
          config="CUSTOM"
          id="dish-bowl"
          name={DISHES[3].name}
          image={DISHES[3].image}
          calories={280}
          markAsSelected={noop}
        />
        <MealCard config="EMPTY_CUSTOM" image={PICTURES.bowl} />
      </Box>
    </Section>
  );
}

/**
 * The dates are offsets from inDays, 5, 0 and -2, to go with FUTURE, TODAY and PAST. Written-out
 * dates would soon contradict their config. The price is that the dates in screenshots differ from
 * one day to the next.
 */
function DayCards() {
  // The past day passes no deliveryDetails, unlike the other two, so the card is also seen without
  // a delivery time. The renewal card appears twice, with 4 days left and renew set, and with 0
  // days and no renew.
  return (
    <Section name="day-cards">
      <Box style={{ gap: 12 }}>
        <CardMealInfo
          config="FUTURE"
          date={inDays(5)}
          deliveryTo={DELIVERY_DAYS}
          deliveryDetails={{ deliveryTime: 'MORNING', time: { from: '04:30 AM', to: '10:00 AM' } }}
        />
        <CardMealInfo
          config="TODAY"
          date={inDays(0)}
          deliveryTo={DELIVERY_DAYS}
          deliveryDetails={{ deliveryTime: 'EVENING', time: { from: '05:00 PM', to: '09:00 PM' } }}
        />
        <CardMealInfo config="PAST" date={inDays(-2)} deliveryTo={DELIVERY_DAYS} />
        <CardMacros macros={DAY_MACROS} goalCalories={1850} />
        <CardRenewSubscription days={4} renew onPress={noop} />
        <CardRenewSubscription days={0} onPress={noop} />
      </Box>
    </Section>
  );
}

/**
 * The first scroller can be pressed and runs over the fixture, using each title as the key, so
 * titles in PACKAGES must be unique. The second holds fixed cards for cases such as a negative
 * calorie difference of -150, a missing currency and a price of 0.
 */
function PackageCards() {
  const { t } = useTranslate();
  // Holds a position in PACKAGES, not an id. Starting at 1 highlights the second package, which
  // leaves the first in its unselected look; pressing a card moves the highlight to that card's
  // index.
  const [selected, setSelected] = useState(1);
  // The price is read from prices.six and numberOfDays is 6 to agree with it, so the two must
  // change together. A package without prices falls back to 0 and does not break the page.
  return (
    <Section name="package-cards">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Row>
          {PACKAGES.map((item, index) => (
            <TouchableScale key={item.title} onPress={() => setSelected(index)}>
              <CardPackage
                index={index}
                isSelected={selected === index}
                title={item.title}
                image={item.image}
                options={item.options}
                periode="monthly"
                price={item.prices?.six ?? 0}
                numberOfDays={6}
                currency="QAR"
                calPerDayDifference={item.calPerDayDifference}
              />
            </TouchableScale>
          ))}
        </Row>
      </ScrollView>
      <Spacer size={12} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Row>
          <CardPackage
            index={1}
            isSelected
            title="Full Day"
            image={PICTURES.salmon}
            options={PACKAGES[0].options}
            periode="fourMonths"
            price={600}
            numberOfDays={5}
            currency="QAR"
            calPerDayDifference={-150}
          />
          <CardPackage
            index={1}
            isSelected
            title={t('packageCustomPackage')}
            image={PICTURES.bowl}
            periode="weekly"
            price={400}
            numberOfDays={6}
          />
          <CardPackage index={2} title="N/A" periode="monthly" price={0} />
        </Row>
      </ScrollView>
    </Section>
  );
}

/**
 * The menu is drawn once with data and once with only dates and dishesLoading. The skeleton and
 * the loading strip after it show the waiting looks on their own, so no request has to be held
 * open to capture them.
 */
function MenuCards() {
  // Worked out once at mount, so the card and the strips receive the same array on each render. A
  // fresh list every time would look like new dates to any child that compares props. A page left
  // open past midnight keeps the dates it started with.
  const dates = useMemo(() => servingDates(), []);
  // The setter is passed straight to the card as onPressItem, so whatever the card hands over
  // replaces the whole list. It has to be given all the dishes to show, not just the pressed one.
  const [dishes, setDishes] = useState(DISHES);
  // Selection is kept by id, so several add-ons can be chosen at once. The starting id has to
  // match an _id in ADD_ONS for a card to be drawn as selected.
  const [selected, setSelected] = useState<string[]>(['addon-juice']);
  // A single count serves all the add-on cards, so a press on one changes the number on each.
  // Taking away stops at zero: from 2, three presses give 1, 0 and 0.
  const [count, setCount] = useState(2);
  // Removes the id if it is in the list and appends it otherwise: with addon-juice selected,
  // pressing it gives an empty list, and pressing another add-on gives both ids. The updater reads
  // the latest list, so the callback needs no dependencies and keeps its identity.
  const toggle = useCallback(
    (id: string) =>
      setSelected((ids) => (ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id])),
    [],
  );
  return (
    <Section name="menu-cards">
      <Box style={{ gap: 12 }}>
        <CardYourMenu
          listOfDate={dates}
          listOfDishes={dishes}
          onChangeDay={noop}
          onPressItem={setDishes}
          onPressAllergy={noop}
        />
        <CardYourMenu listOfDate={dates} dishesLoading />
        <Box background="#FFF" bRadius={8} padding={8}>
          <DishesSkeleton />
        </Box>
        <CalendarStrip listOfDates={dates} loading />
        <Row>
          {ADD_ONS.map((item) => (
            <AddOnCard
              key={item._id}
              item={item}
              isSelected={selected.includes(item._id ?? '')}
              number={count}
              onPressInfo={noop}
              onSelect={toggle}
              addOne={() => setCount((n) => n + 1)}
              substractOne={() => setCount((n) => Math.max(0, n - 1))}
            />
          ))}
        </Row>
      </Box>
    </Section>
  );
}

/**
 * The trainer card is drawn a second time with an empty list and no handlers, to show what it
 * looks like with nobody to choose from. The calories burnt, 2231.6, carry a fraction while the
 * intake, 1650, is whole, so both kinds of number are on view.
 */
function ProgressCards() {
  return (
    <Section name="progress-cards">
      <Box style={{ gap: 16 }}>
        <CardProgressChart bodyFat={21} weightData={WEIGHTS} onPressAdd={noop} />
        <CardProgressToday calsIn={1650} calsOut={2231.6} onPressIn={noop} onPressOut={noop} />
        <CardProgressTrainer trainers={TRAINERS} onPressTrainer={noop} onEndReached={noop} />
        <CardProgressTrainer trainers={[]} />
      </Box>
    </Section>
  );
}

/** The gallery; it needs the theme, the translations and the global state around it. */
export default function KitGallery() {
  // The state of the surrounding provider is read before this component puts its own in place.
  // Language and every other member not replaced below pass through, so the sections still follow
  // the app's settings.
  const outer = useGlobalParams();
  const { theme } = useTheme();
  // Favourites live in this component and take the place of the outer list. A heart toggled
  // through the context here therefore changes only the gallery, and remounting brings the
  // fixture's ids back.
  const [favorites, setFavorites] = useState<string[]>(FAVOURITE_IDS);
  // Made once per mount. A client built on each render would hand every Apollo hook below a new
  // client with an empty cache and drop what earlier toggles had stored.
  const client = useMemo(() => makeGalleryClient(), []);

  // Takes two kinds of value: a list replaces all favourites, while a single id is toggled. With a
  // and b stored, passing b leaves a, passing c gives a, b and c, and passing a list holding only
  // c leaves just c.
  const updateFavoriteDishes = useCallback((value: string | string[]) => {
    // The updater form works on the newest list, so two quick toggles both count, and the callback
    // can do without dependencies. The given list is copied, which keeps a later change by its
    // owner out of this state.
    setFavorites((current) => {
      if (Array.isArray(value)) return [...value];
      return current.includes(value) ? current.filter((id) => id !== value) : [...current, value];
    });
  }, []);

  // The outer state is spread first so that the members after it win; the other way round, the
  // real profile and favourites would come back. The profile starts from EMPTY_PROFILE, not from
  // the outer one, so no signed-in user's details reach the samples. The memo matters because this
  // is a context value: a new object on each render would redraw all its consumers.
  const params = useMemo<GlobalParams>(
    () => ({
      ...outer,
      favoriteDishes: favorites,
      updateFavoriteDishes,
      profile: {
        ...EMPTY_PROFILE,
        firstname: 'Sara',
        gender: 'FEMALE',
        age: 29,
        weightUnit: 'KG',
        targetWeight: 75,
        country: {
          _id: 'qa',
          currency: 'QAR',
          isActive: true,
          flag: null,
          prefix: '+974',
          code: 'QA',
          name: { EN: 'Qatar', AR: 'قطر' },
        },
      },
    }),
    [outer, favorites, updateFavoriteDishes],
  );

  return (
    <ApolloProvider client={client}>
      <GlobalParamsContext.Provider value={params}>
        <ScrollView
          testID="kit-gallery"
          style={{ flex: 1, backgroundColor: theme.colors.background }}
          contentContainerStyle={{ padding: 16, paddingBottom: 48 }}
        >
          <Primitives />
          <Controls />
          <Pictures />
          <Charts />
          <ProfileCards />
          <SmallCards />
          <MealCards />
          <DayCards />
          <PackageCards />
          <MenuCards />
          <ProgressCards />
        </ScrollView>
      </GlobalParamsContext.Provider>
    </ApolloProvider>
  );
}
