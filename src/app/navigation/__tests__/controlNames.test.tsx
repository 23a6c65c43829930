// What a screen reader is told about the V1 screens' controls: the icon-only ones are named from
// the translation tables, the tiles and rows by what they show, their pictures by the same name.
import { act, render, screen, within } from '@testing-library/react-native';

import i18n from '@/core/i18n/i18n';
import { PlatformImage } from '@/core/platform/imageView';
import { HomeHeader } from '@/home/HomeHeader';
import { SubjectItem } from '@/home/SubjectItem';
import { QuizOptions } from '@/lessons/quiz/QuizOptions';
import { LessonDetailsHeader } from '@/lessons/widgets/LessonDetailsHeader';
import { TextAndImage } from '@/lessons/widgets/TextAndImage';
import { GoogleLoginButton } from '@/onboarding/GoogleLoginButton';
import { SelectGrade } from '@/onboarding/SelectGrade';
import { SelectCityModal } from '@/profile/SelectCityModal';
import { aGrade, aRegistration, OTHER_GRADE } from '@test/homeFixtures';
import { aTextWidget } from '@test/lessonFixtures';
import { createRestoredStore, storeWrapper } from '@test/lessonServiceFake';
import { renderOnHomeTab } from '@test/homeScreen';
import { renderSignInScreen } from '@test/signInScreen';

import { DrawerListItem } from '../DrawerListItem';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const noop = () => undefined;
const PICTURE = 'https://pictures.invalid/option.png';

/** The text alternatives of the remote pictures inside `element`. */
const pictureNames = (element: ReturnType<typeof screen.getByRole>) =>
  within(element)
    .UNSAFE_queryAllByType(PlatformImage)
    .map((picture) => picture.props.accessibilityLabel as unknown);

beforeEach(async () => {
  await act(() => i18n.changeLanguage('ar'));
});

describe('icon-only buttons', () => {
  it.each<{ kind: string; draw: () => Promise<unknown>; names: () => string[] }>([
    {
      kind: "the home header's menu and bell",
      draw: () => renderOnHomeTab(() => <HomeHeader openDrawer={noop} />),
      names: () => [i18n.t('MENUBUTTON'), i18n.t('NOTIFICATION')],
    },
    {
      kind: "the lesson header's back and close",
      draw: () => Promise.resolve(render(<LessonDetailsHeader barWidth={0.5} onBack={noop} onClose={noop} />)),
      names: () => [i18n.t('BACKBUTTON'), i18n.t('CLOSEBUTTON')],
    },
    {
      kind: "the lesson picture's zoom",
      draw: async () => render(<TextAndImage widget={aTextWidget('w1', PICTURE)} useRight={false} />, { wrapper: storeWrapper(await createRestoredStore()) }),
      names: () => [i18n.t('ZOOMIMAGE')],
    },
    {
      kind: 'a sign-in provider button',
      draw: () => renderSignInScreen(GoogleLoginButton),
      names: () => [i18n.t('GOOGLELOGIN')],
    },
  ])('names $kind from the tables', async ({ draw, names }) => {
    await draw();
    // Each name belongs to a button, and it is the button's whole name.
    expect(names().map((name) => screen.getByRole('button', { name }).props.accessibilityLabel as unknown)).toEqual(names());
  });
});

describe('tiles with pictures', () => {
  it('names a grade tile and its picture after the grade', async () => {
    await renderSignInScreen(SelectGrade, {
      route: 'SelectGrade',
      answers: { 'GET grade': { data: [aGrade(OTHER_GRADE, 'الثالث المتوسط', { isActive: true, grade_icon: PICTURE })] } },
    });
    const tile = screen.getByRole('button', { name: 'الثالث المتوسط' });
    expect(within(tile).getByTestId('grade-icon-0').props.accessibilityLabel).toBe('الثالث المتوسط');
  });

  it.each<{ kind: string; draw: () => Promise<unknown>; names: () => string[] }>([
    {
      kind: 'subject tiles',
      draw: async () => render(<SubjectItem item={aRegistration('s1', 'الفيزياء')} onPress={noop} />, { wrapper: storeWrapper(await createRestoredStore()) }),
      names: () => ['الفيزياء'],
    },
    {
      kind: 'picture options of a question',
      draw: () =>
        Promise.resolve(
          render(
            <QuizOptions
              options={[
                { text: 'مثلث', image: PICTURE, isCorrect: true },
                { text: '', image: PICTURE, isCorrect: false },
              ]}
              phase={{ option: -1, isAttempted: false, correctVisible: false, timerEndCorrectVisible: false }}
              onChoose={noop}
            />,
          ),
        ),
      // A picture without a caption is called by its place letter.
      names: () => ['مثلث', i18n.t('B')],
    },
  ])('names $kind and their pictures by what they show', async ({ draw, names }) => {
    await draw();
    const tiles = screen.getAllByRole(/^(button|radio)$/);
    expect(tiles.map((tile) => [tile.props.accessibilityLabel as unknown, pictureNames(tile)])).toEqual(names().map((name) => [name, [name]]));
  });
});

describe('list rows', () => {
  it.each<{ kind: string; draw: () => void; name: string }>([
    { kind: 'a menu row', draw: () => render(<DrawerListItem label="معلم" iconType="icon" iconName="idcard" onPress={noop} />), name: 'معلم' },
    { kind: 'a governorate row', draw: () => render(<SelectCityModal isVisible onSelect={noop} onClose={noop} />), name: 'بغداد' },
  ])('names $kind by its text', ({ draw, name }) => {
    draw();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
