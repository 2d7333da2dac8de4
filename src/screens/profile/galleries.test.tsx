/*
 * Runs the photo gallery screens inside the whole app and checks picture order, lightbox settings
 * and the state of the privacy switch. Each test renders the app with a fake verifier, pushes
 * routes onto the real stack and then queries the topmost entry of a route. Covered screens stay
 * mounted, which decides what a query over the whole tree finds.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Image } from "react-native";
import Lightbox from "react-native-lightbox-v2";

import { withFakeClock } from "../../../jest/clock";
import {
  fakeVerifier,
  navigationRef,
  push,
  renderApp,
  stackNames,
  top,
} from "../../../jest/harness";
import { ImgDummy1, ImgDummy2, ImgDummy3, ImgDummy4 } from "../../assets/images";
import { lightTheme } from "../../theme";

withFakeClock();

/**
 * Collects the image source of each "Open photo" button in tree order, so a toEqual on the result
 * checks order and repeats as well as content.
 */
function thumbnailSources(root: ReturnType<typeof top>["root"]) {
  return within(root)
    .getAllByRole("button", { name: "Open photo" })
    .map((b) => within(b).UNSAFE_getByType(Image).props.source);
}

describe("progress photo galleries", () => {
  it("'View All' opens the grid with the six pictures in their order", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await push("ProgressPhotoGalleryScreen");
    const gallery = top("ProgressPhotoGalleryScreen").root;
    expect(thumbnailSources(gallery)).toEqual([ImgDummy3, ImgDummy4]);

    fireEvent.press(within(gallery).getByRole("link", { name: "View All" }));
    // The empty async act lets pending promises and state updates settle before the stack is read.
    await act(async () => {});
    expect(stackNames()).toEqual([
      "SplashScreen",
      "ProgressPhotoGalleryScreen",
      "PhotoGalleryScreen",
    ]);
    expect(thumbnailSources(top("PhotoGalleryScreen").root)).toEqual([
      ImgDummy2,
      ImgDummy4,
      ImgDummy3,
      ImgDummy3,
      ImgDummy1,
      ImgDummy4,
    ]);
  });

  it("puts all eight thumbnails in a lightbox with the one setting", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await push("ProgressPhotoGalleryScreen");
    await push("PhotoGalleryScreen");
    // This query goes by component type over the whole tree, so it also reaches the covered
    // gallery: 2 thumbnails there plus 6 in the grid make 8.
    const boxes = screen.UNSAFE_getAllByType(Lightbox);
    expect(boxes).toHaveLength(8);
    for (const box of boxes) {
      expect(box.props).toMatchObject({
        springConfig: { tension: 30, friction: 7 },
        swipeToDismiss: true,
        dragDismissThreshold: 150,
        backgroundColor: lightTheme.colors.black,
      });
      // toMatchObject ignores extra props, so the absence of a long-press handler needs its own
      // check.
      expect(box.props.onLongPress).toBeUndefined();
    }
  });

  it("shows the comparison, the empty September card and the privacy switch, on at every opening", async () => {
    await renderApp({ verifier: fakeVerifier().verifier });
    await push("ProgressPhotoGalleryScreen");
    const gallery = top("ProgressPhotoGalleryScreen");
    for (const text of ["JAN 01", "OCT 21", "+10 MONTHS", "Add", "No photos for September"]) {
      expect(gallery.getByText(text)).toBeTruthy();
    }
    // A function rather than a stored element: the switch is looked up again after each change,
    // and after the reopening it belongs to a new instance of the screen.
    const privacy = () =>
      top("ProgressPhotoGalleryScreen").getByRole("switch", {
        name: "Keep photos private",
      });
    expect(privacy().props.value).toBe(true);
    fireEvent(privacy(), "valueChange", false);
    expect(privacy().props.value).toBe(false);
    fireEvent.press(gallery.getByRole("button", { name: "Upload Photo" }));
    // The upload button leaves the stack as it was.
    expect(stackNames()).toEqual(["SplashScreen", "ProgressPhotoGalleryScreen"]);

    act(() => navigationRef.goBack());
    await act(async () => {});
    await push("ProgressPhotoGalleryScreen");
    // Going back removed the entry in which the switch was turned off; the newly pushed one starts
    // from its own initial value.
    expect(privacy().props.value).toBe(true);
  });
});
