import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { cardLook, MediaIcons } from './card_parts';

// The symbol font is in, as after start-up: the circles draw their icons as text of that font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test("a card's media circles draw with the styles made with the card's look", () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const icons = (isTablet: boolean) => (
    <MediaIcons
      imageUrl="https://stock.example/photo.jpg"
      videoUrl="https://stock.example/video.mp4"
      stockNo={isTablet ? 'T1' : 'P1'}
      onMedia={() => {}}
      circle={cardLook(isTablet).circle}
    />
  );
  const { getByTestId } = render(
    <View>
      {icons(false)}
      {icons(true)}
    </View>,
  );
  expect([getByTestId('video-P1'), getByTestId('video-T1')]).toHaveLength(2);
  // None of the circles', their spaces' or their icons' sized styles is made while they draw.
  const sized = create.mock.calls.filter(([sheet]) =>
    Object.values(sheet).some((style) => 'width' in style || 'fontSize' in style),
  );
  expect(sized).toEqual([]);
  create.mockRestore();
});
