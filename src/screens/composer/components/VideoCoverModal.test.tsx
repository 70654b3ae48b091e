/*
 * Checks what the cover panel shows with no cover, during an upload and with several covers, and
 * which callbacks its buttons reach. The panel is rendered without its window, so dismissing by
 * backdrop or back key is not covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoCoverModal } from './VideoCoverModal';

const cover = { id: 7, image: 'https://files.test/cover.png' };

/**
 * Fresh mocks for each render keep the call counts of one test out of the next.
 */
function renderCover(loadingFile: boolean, image = [cover]) {
  const onChangeImage = jest.fn();
  const hideModal = jest.fn();
  render(
    <VideoCoverModal
      image={image}
      loadingFile={loadingFile}
      upload={0.42}
      onChangeImage={onChangeImage}
      hideModal={hideModal}
    />,
  );
  return { onChangeImage, hideModal };
}

it('with no cover yet shows an empty area', () => {
  renderCover(false, []);
  expect(screen.getByTestId('composer.videoCover.picture')).toBeTruthy();
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('composer.videoCover.image')).toBeNull();
});

it('while uploading shows the circle and no picture, and Save does nothing', () => {
  const { onChangeImage } = renderCover(true);
  expect(screen.getByTestId('composer.videoCover.uploading')).toBeTruthy();
  expect(screen.queryByTestId('composer.videoCover.picture')).toBeNull();
  // The button is still on screen but disabled, so the press must not get through.
  fireEvent.press(screen.getByTestId('composer.videoCover.save'));
  expect(onChangeImage).not.toHaveBeenCalled();
});

it('shows the first cover; Save and Close report to the caller', () => {
  const { onChangeImage, hideModal } = renderCover(false, [
    cover,
    { id: 8, image: 'https://files.test/later.png' },
  ]);
  expect(screen.getByTestId('composer.videoCover.image').props.source).toEqual({
    uri: cover.image,
  });
  fireEvent.press(screen.getByTestId('composer.videoCover.save'));
  fireEvent.press(screen.getByTestId('composer.videoCover.close'));
  expect(onChangeImage).toHaveBeenCalledTimes(1);
  // Exactly one call after both presses also shows that Save does not close the dialog by itself.
  expect(hideModal).toHaveBeenCalledTimes(1);
});
