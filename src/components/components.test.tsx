/*
 * Renders the shared components inside the theme and checks their defaults, their fallbacks for
 * empty props, which of two styles wins, and the callbacks they fire. Most cases find an element
 * by its text, role or label, then read its flattened style or climb to the box around it with
 * hostView and list that box's texts with textsIn. Cases that change props rerender the same tree,
 * and pass ThemeProvider again because the new tree replaces the old one from its root.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { fireEvent, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  Switch,
  Text,
  TouchableOpacity,
} from "react-native";
import { TextInput } from "react-native-paper";

import { flat, nth, renderThemed } from "../../jest/harness";
import { ImgDummy5 } from "../assets/images";
import { darkTheme, lightTheme, scaleW, ThemeProvider, type ThemeMode } from "../theme";
import {
  AllertCard,
  Badge,
  Banner,
  ButtonDefault,
  ButtonIcon,
  CardSwitch,
  DataNotFound,
  HeaderDefault,
  HeaderTab,
  ItemLog,
  Screen,
  TabList,
  TextInputDefault,
  TitleSection,
} from "./index";

/**
 * getByText throws unless exactly one element matches, so reading a style this way also proves the
 * text is shown once.
 */
const styleOfText = (text: string) => flat(screen.getByText(text).props.style);

/**
 * Derived from a query's return type, so the helpers accept whatever the screen queries give back.
 */
type Node = ReturnType<typeof screen.getByText>;
// The nearest native View around an element: the box a component draws.
function hostView(el: Node): Node {
  // The climb starts at the parent, so the element itself is not a candidate.
  let node = el.parent;
  // Host elements have a string as their type, while the React component View has a component;
  // comparing with "View" skips the wrappers and stops at the native box. The cast is needed
  // because the declared type does not allow that comparison.
  while (node && (node.type as unknown) !== "View") node = node.parent;
  // Failing here gives a clear message instead of a null error in the test that reads the result.
  if (!node) throw new Error("no View ancestor");
  return node;
}
// The texts drawn inside a box, in order.
const textsIn = (box: Node) =>
  box.findAll((n) => (n.type as unknown) === "Text").map((n) => n.props.children as unknown);

// Icon fonts count as loaded so the glyphs draw at once instead of updating after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

afterEach(() => jest.restoreAllMocks());

describe("defaults", () => {
  const noop = () => {};
  // Each row is a name, the element and the texts it must show. The keys are there because the
  // elements sit in an array literal; each one is rendered alone.
  it.each<[string, React.ReactElement, string[]]>([
    ["HeaderDefault", <HeaderDefault key="h" />, ["Caldrin"]],
    ["HeaderTab", <HeaderTab key="t" />, ["Caldrin"]],
    [
      "TitleSection with a link action",
      <TitleSection key="s" onPressMore={noop} />,
      ["Title", "More"],
    ],
    ["DataNotFound", <DataNotFound key="d" />, ["No Data Found"]],
    ["ButtonDefault", <ButtonDefault key="b" />, ["Button"]],
    ["ButtonIcon", <ButtonIcon key="i" />, ["Button"]],
    ["ItemLog", <ItemLog key="l" />, ["calories", "0"]],
  ])("%s shows its default texts", (_name, ui, texts) => {
    renderThemed(ui);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty string must count as no colour, just like a missing prop. A fallback that catches
  // only undefined would pass the first row and fail the second.
  it.each<[string, { backgroundColor?: string; color?: string }]>([
    ["absent", {}],
    ["empty", { backgroundColor: "", color: "" }],
  ])("Badge with colours %s uses primary fill and surfaceContainerHigh text", (_name, colours) => {
    renderThemed(<Badge title="Gold" {...colours} />);
    expect(styleOfText("Gold").color).toBe(lightTheme.colors.surfaceContainerHigh);
    // The fill is on the pill around the label, not on the Text, hence the climb to the host View.
    expect(flat(hostView(screen.getByText("Gold")).props.style).backgroundColor).toBe(
      lightTheme.colors.primary,
    );
  });

  it("Badge uses passed colours and lets addOnStyle win", () => {
    renderThemed(
      <Badge
        title="Vegan"
        backgroundColor="#123456"
        color="#abcdef"
        addOnStyle={{ borderRadius: 2 }}
      />,
    );
    expect(styleOfText("Vegan").color).toBe("#abcdef");
    const pill = flat(hostView(screen.getByText("Vegan")).props.style);
    // toMatchObject checks only the listed keys, so the pill may keep its other styles; what
    // matters is that the passed radius replaced the default one.
    expect(pill).toMatchObject({ backgroundColor: "#123456", borderRadius: 2 });
  });

  it("ItemLog falls back to the bowl-rice icon for an absent or empty icon and keeps a given one", () => {
    // Only the empty string is rendered here; the absent icon is covered by the bare ItemLog in
    // the table of default texts, which does not look at its glyph.
    const { rerender } = renderThemed(<ItemLog icon="" />);
    expect(screen.UNSAFE_getByType(FontAwesome6).props).toMatchObject({
      name: "bowl-rice",
      color: lightTheme.colors.primary,
    });
    rerender(
      <ThemeProvider>
        <ItemLog icon={<Text>own</Text>} />
      </ThemeProvider>,
    );
    expect(screen.getByText("own")).toBeTruthy();
    // A given icon replaces the default glyph instead of being drawn beside it.
    expect(screen.UNSAFE_queryByType(FontAwesome6)).toBeNull();
  });

  it("AllertCard defaults: information glyph, cardHigh fill, no title, theme text colours", () => {
    renderThemed(<AllertCard description="Stay hydrated" />);
    // Matching on the icon component's props avoids depending on which character the font uses for
    // the glyph.
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: "information-outline",
      size: 24,
      color: lightTheme.colors.primary,
    });
    expect(styleOfText("Stay hydrated").color).toBe(lightTheme.colors.textSecondary);
    // Only the description sits in the text column.
    expect(textsIn(hostView(screen.getByText("Stay hydrated")))).toEqual(["Stay hydrated"]);
  });
});

describe("ItemLog", () => {
  it("shows the value unchanged, hides an empty desc and cuts the title to one line", () => {
    const { rerender } = renderThemed(
      <ItemLog title="A very long food name that would wrap" cal="68.5 kg" />,
    );
    // A string value comes through with its unit and decimals as written: "68.5 kg" is neither
    // rounded nor given a second unit.
    expect(screen.getByText("68.5 kg")).toBeTruthy();
    expect(screen.getByText("A very long food name that would wrap").props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: "tail",
    });
    // The title's own box is searched, since "68.5 kg" stands outside it. A single text there
    // means that the missing desc left no empty Text behind.
    expect(textsIn(hostView(screen.getByText("A very long food name that would wrap")))).toEqual([
      "A very long food name that would wrap",
    ]);
    rerender(
      <ThemeProvider>
        <ItemLog title="Rice" desc="1 bowl" cal={430} />
      </ThemeProvider>,
    );
    // cal also takes a number; 430 is found as the text "430".
    expect(screen.getByText("430")).toBeTruthy();
    expect(screen.getByText("1 bowl")).toBeTruthy();
  });
});

describe("AllertCard", () => {
  it("draws both texts in a given textColor on a given fill", () => {
    renderThemed(
      <AllertCard
        title="Tip"
        description="Hold steady"
        textColor="#fff"
        backgroundColor="rgba(0,0,0,0.4)"
      />,
    );
    // One textColor covers both texts, although the description has a theme colour of its own
    // without it.
    expect(styleOfText("Tip").color).toBe("#fff");
    expect(styleOfText("Hold steady").color).toBe("#fff");
  });

  it("shows nothing for an empty description", () => {
    renderThemed(<AllertCard title="Summary" description="" />);
    // An empty description must add no Text at all; an empty one would appear in this list as "".
    expect(textsIn(hostView(screen.getByText("Summary")))).toEqual(["Summary"]);
  });
});

describe("HeaderDefault", () => {
  it("keeps an empty 25x25 box at the left without onBackPress", () => {
    renderThemed(<HeaderDefault />);
    // Without a handler there is no back button either, so assistive technology is not offered a
    // press that does nothing.
    expect(screen.queryByLabelText("Go back")).toBeNull();
    // The same 25 by 25 size as the back button in the colorText cases below, so the left slot
    // keeps its size with and without the button.
    expect(flat(screen.getByTestId("header-left-placeholder").props.style)).toMatchObject({
      width: 25,
      height: 25,
    });
  });

  it('with title "" shows no title text', () => {
    renderThemed(<HeaderDefault title="" onBackPress={() => {}} />);
    expect(screen.queryByText("Caldrin")).toBeNull();
    // The back arrow is drawn by the icon font as a Text as well. Keeping only those whose
    // children are a plain string leaves it out, so that a zero count speaks of the title alone.
    expect(
      screen.UNSAFE_queryAllByType(Text).filter((t) => typeof t.props.children === "string"),
    ).toHaveLength(0);
  });

  // The columns are the row's name, the colorText passed and the colour expected. An empty
  // colorText falls back to the theme's primary, for the arrow as well as for the title.
  it.each<[string, string, string]>([
    ["#fff", "#fff", "#fff"],
    ["empty", "", lightTheme.colors.primary],
  ])("colorText %s colours arrow and title", (_name, colorText, expected) => {
    const onBackPress = jest.fn();
    renderThemed(<HeaderDefault title="Scan" colorText={colorText} onBackPress={onBackPress} />);
    expect(styleOfText("Scan").color).toBe(expected);
    const back = screen.getByRole("button", { name: "Go back" });
    expect(flat(back.props.style)).toMatchObject({ width: 25, height: 25 });
    expect(screen.UNSAFE_getByProps({ name: "arrow-left" }).props.color).toBe(expected);
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it("puts a given iconLeft in the right slot instead of the empty box", () => {
    renderThemed(<HeaderDefault iconLeft={<Text>heart</Text>} />);
    expect(screen.getByText("heart")).toBeTruthy();
    // The missing right placeholder is what shows which slot the icon took: despite the prop's
    // name, it fills the right one.
    expect(screen.queryByTestId("header-right-placeholder")).toBeNull();
  });
});

describe("Screen", () => {
  it.each<[ThemeMode, string]>([
    ["light", lightTheme.colors.background],
    ["dark", darkTheme.colors.background],
  ])("fills the page in the %s palette, without a header unless given one", (mode, fill) => {
    renderThemed(
      <Screen route="Home">
        <Text>body</Text>
      </Screen>,
      mode,
    );
    // Screen builds its test id from the route: "Home" gives "screen-Home".
    const page = screen.getByTestId("screen-Home");
    expect(flat(page.props.style)).toMatchObject({ flex: 1, backgroundColor: fill });
    // The exact list proves that no header title slipped in next to the content.
    expect(textsIn(page)).toEqual(["body"]);
    expect(screen.queryByLabelText("Go back")).toBeNull();
  });

  it("draws the backdrop first, then the header, then the content", () => {
    const onBackPress = jest.fn();
    renderThemed(
      <Screen
        route="BarcodeScannerScreen"
        backdrop={<Text>backdrop</Text>}
        header={{ title: "Scan", onBackPress }}
      >
        <Text>body</Text>
      </Screen>,
    );
    const page = screen.getByTestId("screen-BarcodeScannerScreen");
    // The back arrow is an icon-font Text: only the written texts count here.
    const written = textsIn(page).filter((t) => typeof t === "string");
    // The texts come in tree order. React Native paints later siblings over earlier ones unless
    // told otherwise, so a backdrop that comes first lies behind the rest.
    expect(written).toEqual(["backdrop", "Scan", "body"]);
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // Shared by the scroll, form and fixed cases, so the three must agree on the side padding. In
  // the table below "wide" is scaled too, while "entry" is a plain 15 that does not change with
  // the screen's width.
  const standard = { paddingHorizontal: scaleW(10) };
  it.each<[string, React.ComponentProps<typeof Screen>, object]>([
    ["scroll", { route: "Home", preset: "scroll" }, standard],
    [
      "scroll, wide",
      { route: "Home", preset: "scroll", padding: "wide" },
      { paddingHorizontal: scaleW(15) },
    ],
    [
      "scroll, entry",
      { route: "Home", preset: "scroll", padding: "entry" },
      { paddingHorizontal: 15 },
    ],
    ["form", { route: "Home", preset: "form" }, standard],
  ])(
    "%s: one scroll area of the page, its content padded, taps kept while typing",
    (_name, props, padding) => {
      renderThemed(
        <Screen {...props}>
          <Text>body</Text>
        </Screen>,
      );
      const scrolls = screen.UNSAFE_getAllByType(ScrollView);
      // Exactly one: a second, nested scroll area would compete with the page's own for the same
      // drag.
      expect(scrolls).toHaveLength(1);
      // With "handled", a tap on a button while the keyboard is open reaches the button instead of
      // only closing the keyboard.
      expect(nth(scrolls, 0).props).toMatchObject({
        keyboardShouldPersistTaps: "handled",
        showsVerticalScrollIndicator: false,
      });
      expect(flat(nth(scrolls, 0).props.contentContainerStyle)).toMatchObject(padding);
    },
  );

  it("lets a screen show the indicator, set its own padding and keep a ref to the scroll area", () => {
    const ref = React.createRef<ScrollView>();
    renderThemed(
      <Screen
        route="Home"
        preset="scroll"
        padding="none"
        contentStyle={{ paddingTop: 7 }}
        scrollProps={{ showsVerticalScrollIndicator: true, testID: "page-scroll" }}
        scrollRef={ref}
      >
        <Text>body</Text>
      </Screen>,
    );
    const scroll = screen.getByTestId("page-scroll");
    // The preset's own value is false, as the previous case checks, so true here means that
    // scrollProps are applied over it.
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    // toEqual leaves no room for extra keys: padding "none" must add no horizontal padding of its
    // own to the passed style.
    expect(flat(scroll.props.contentContainerStyle)).toEqual({ paddingTop: 7 });
    expect(ref.current).toBeInstanceOf(ScrollView);
  });

  it("keeps the top and the footer out of the scroll area, and the content's end clear of the footer", () => {
    renderThemed(
      <Screen
        route="Home"
        preset="scroll"
        header={{ title: "Title" }}
        top={<Text>top</Text>}
        footer={<Text>footer</Text>}
        footerClearance={42}
      >
        <Text>body</Text>
      </Screen>,
    );
    const page = screen.getByTestId("screen-Home");
    const written = textsIn(page).filter((t) => typeof t === "string");
    expect(written).toEqual(["Title", "top", "body", "footer"]);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The page holds four texts but the scroll area only "body"; header, top and footer stay in
    // place while the content moves.
    expect(textsIn(scroll)).toEqual(["body"]);
    const content = scroll.findAll((n) => (n.type as unknown) === "View");
    // The clearance is a View of its own inside the scrolled content, as tall as footerClearance,
    // so the end of the body can be scrolled clear of the footer.
    expect(flat(nth(content, -1).props.style)).toMatchObject({ height: 42 });
  });

  it.each([true, false])(
    "avoidKeyboard %s: the scroll area and the footer make room for the keyboard",
    (avoid) => {
      renderThemed(
        <Screen
          route="ChatScreen"
          preset="scroll"
          top={<Text>top</Text>}
          footer={<Text>footer</Text>}
          avoidKeyboard={avoid}
        >
          <Text>body</Text>
        </Screen>,
      );
      const rooms = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
      expect(rooms).toHaveLength(avoid ? 1 : 0);
      // The text passed as `top` must be outside the avoiding view: only the scroll area and the
      // footer give way to the keyboard.
      if (avoid) expect(textsIn(nth(rooms, 0))).toEqual(["body", "footer"]);
    },
  );

  it("fixed: no scroll area; the content fills the page inside the standard padding", () => {
    renderThemed(
      <Screen route="Home">
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
    // No preset is passed, so this is also the default layout. The exact match allows only flex
    // and the standard padding on the content's box.
    expect(flat(hostView(screen.getByText("body")).props.style)).toEqual({ flex: 1, ...standard });
  });
});

describe("HeaderTab", () => {
  // Absent and false must look the same; the dot needs an explicit true.
  it.each<[string, boolean | undefined, boolean]>([
    ["absent", undefined, false],
    ["false", false, false],
    ["true", true, true],
  ])("isNewNotification %s", (_name, isNewNotification, dot) => {
    renderThemed(<HeaderTab isNewNotification={isNewNotification} />);
    // The query returns null for a missing dot, and the comparison turns that into the boolean of
    // the row.
    expect(screen.queryByTestId("notification-dot") !== null).toBe(dot);
  });

  it("reports menu and bell presses", () => {
    const onPressProfile = jest.fn();
    const onPressBell = jest.fn();
    renderThemed(<HeaderTab onPressProfile={onPressProfile} onPressBell={onPressBell} />);
    fireEvent.press(screen.getByRole("button", { name: "Open menu" }));
    fireEvent.press(screen.getByRole("button", { name: "Notifications" }));
    // Each handler is counted after both presses, so swapped or doubly wired buttons would fail at
    // least one of these checks.
    expect(onPressProfile).toHaveBeenCalledTimes(1);
    expect(onPressBell).toHaveBeenCalledTimes(1);
  });
});

describe("TitleSection", () => {
  it("shows no link without onPressMore, even with a titleLink", () => {
    renderThemed(<TitleSection title="Meals" titleLink="See all" />);
    expect(screen.getByText("Meals")).toBeTruthy();
    // A link without a handler would be announced as pressable and do nothing, so its text alone
    // must not bring it up.
    expect(screen.queryByText("See all")).toBeNull();
  });

  it("calls onPressMore from the link", () => {
    const onPressMore = jest.fn();
    renderThemed(<TitleSection onPressMore={onPressMore} titleLink="See all" />);
    fireEvent.press(screen.getByRole("link", { name: "See all" }));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});

describe("ButtonDefault", () => {
  // Columns: name, type, expected fill, expected label colour. An unknown type is no error:
  // "ghost" gets the same look as "secondary", while an absent type gives the filled primary
  // button.
  it.each<[string, string | undefined, string, string]>([
    ["absent", undefined, lightTheme.colors.primary, lightTheme.colors.surface],
    ["secondary", "secondary", lightTheme.colors.surfaceContainer, lightTheme.colors.primary],
    ["any other text", "ghost", lightTheme.colors.surfaceContainer, lightTheme.colors.primary],
  ])("type %s", (_name, type, fill, label) => {
    renderThemed(<ButtonDefault type={type} title="Go" />);
    expect(flat(screen.getByRole("button", { name: "Go" }).props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: lightTheme.colors.primary,
      borderWidth: 1,
    });
    expect(styleOfText("Go").color).toBe(label);
  });

  it("lets a passed activeOpacity and extra styles win", () => {
    const onPress = jest.fn();
    renderThemed(
      <ButtonDefault
        title="Save"
        onPress={onPress}
        activeOpacity={0.3}
        stylesAddOn={{ backgroundColor: "#f00" }}
        stylesAddOnText={{ color: "#0f0" }}
      />,
    );
    // Read from the TouchableOpacity itself, because the value passes through Touchable on its way
    // and the native element has no such prop.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.3);
    expect(flat(screen.getByRole("button", { name: "Save" }).props.style).backgroundColor).toBe(
      "#f00",
    );
    // The button and its label take separate extra styles: stylesAddOn reaches the box and
    // stylesAddOnText the text.
    expect(styleOfText("Save").color).toBe("#0f0");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("uses 0.7 by default and ButtonIcon 0.8 with its icon before the label", () => {
    renderThemed(
      <>
        <ButtonDefault title="A" />
        <ButtonIcon title="B" icons={<Text>icon</Text>} />
      </>,
    );
    const buttons = screen.UNSAFE_getAllByType(TouchableOpacity);
    // The list follows the order of rendering, so index 0 is the ButtonDefault "A" and index 1 the
    // ButtonIcon "B".
    const [plain, withIcon] = [nth(buttons, 0), nth(buttons, 1)];
    expect(plain.props.activeOpacity).toBe(0.7);
    expect(withIcon.props.activeOpacity).toBe(0.8);
    // Both texts are in one box, and their order in the list is the order in which they are laid
    // out.
    expect(textsIn(hostView(screen.getByText("icon")))).toEqual(["icon", "B"]);
    expect(styleOfText("B").fontFamily).toBe("Inter-Bold");
  });
});

describe("TextInputDefault", () => {
  it("is findable by its label, or by its placeholder when it has none", () => {
    renderThemed(
      <>
        <TextInputDefault label="Email *" value="" />
        <TextInputDefault placeholder="Search food" value="" />
      </>,
    );
    expect(screen.getByLabelText("Email *")).toBeTruthy();
    // A field without a label would otherwise have no name for assistive technology, so the
    // placeholder takes that role.
    expect(screen.getByLabelText("Search food")).toBeTruthy();
  });

  it("passes typing on and lets a passed style replace addOnStyle", () => {
    const onChangeText = jest.fn();
    const { rerender } = renderThemed(
      <TextInputDefault label="Name" onChangeText={onChangeText} addOnStyle={{ marginTop: 7 }} />,
    );
    fireEvent.changeText(screen.getByLabelText("Name"), "Ada");
    expect(onChangeText).toHaveBeenCalledWith("Ada");
    // The Paper field TextInputDefault renders, with the style it was handed.
    const outer = () => screen.UNSAFE_getByType(TextInput);
    expect(flat(outer().props.style)).toMatchObject({ marginTop: 7 });
    rerender(
      <ThemeProvider>
        <TextInputDefault label="Name" addOnStyle={{ marginTop: 7 }} style={{ marginBottom: 3 }} />
      </ThemeProvider>,
    );
    // The exact match tells replacing from merging: with a merge, the marginTop of 7 would still
    // be here beside the new marginBottom.
    expect(flat(outer().props.style)).toEqual({ marginBottom: 3 });
  });

  it("hands the field style's face and colour to the input, and its own padding wins", () => {
    renderThemed(
      <TextInputDefault
        label="Amount"
        style={{ marginTop: 4, fontFamily: "Inter-Bold", color: "#123456", textAlign: "center" }}
      />,
    );
    // The label leads to the inner input, while the query by type further down finds the Paper
    // field around it. One passed style is split between the two.
    const input = flat(screen.getByLabelText("Amount").props.style);
    expect(input).toMatchObject({
      fontFamily: "Inter-Bold",
      color: "#123456",
      textAlign: "center",
      paddingTop: scaleW(10),
      paddingBottom: scaleW(10),
    });
    // The box keeps only what a box can use.
    const box = flat(screen.UNSAFE_getByType(TextInput).props.style);
    // textAlign stays on the box as well as on the input, but fontFamily and color must be gone
    // from it, which only an exact match can show.
    expect(box).toEqual({ marginTop: 4, textAlign: "center" });
  });
});

describe("CardSwitch", () => {
  it("has no tile for an empty icon and a tile for a given one", () => {
    const { rerender } = renderThemed(<CardSwitch title="Reminders" desc="Daily" value={false} />);
    // The missing icon must leave no empty tile in front of the title.
    expect(screen.queryByTestId("card-switch-tile")).toBeNull();
    rerender(
      <ThemeProvider>
        <CardSwitch icon={<Text>bell</Text>} title="Reminders" value={false} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId("card-switch-tile")).toContainElement(screen.getByText("bell"));
  });

  it("reports a flip but keeps showing the passed value", () => {
    const onValueChange = jest.fn();
    renderThemed(<CardSwitch title="Dark mode" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByRole("switch", { name: "Dark mode" });
    // The event is fired by hand and nothing passes a new value back, so the card is still given
    // false afterwards.
    fireEvent(toggle, "valueChange", true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The switch is controlled: a flip is only a request, and the owner has to pass the new value
    // for it to show.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(
      lightTheme.colors.primaryContainer,
    );
  });
});

describe("TabList", () => {
  const items = [
    { id: 1, name: "Weekly" },
    { id: 2, name: "Monthly" },
    { id: 3, name: "Yearly" },
  ];

  // One segment nearly fills the row and two take 96% together, so neither overflows. Three take
  // 135%, more than the row holds, so the list has to scroll, and only then does it bounce.
  it.each<[number, string]>([
    [1, "98%"],
    [2, "48%"],
    [3, "45%"],
  ])("gives each of %i segments %s", (count, width) => {
    renderThemed(<TabList data={items.slice(0, count)} itemSelected={1} />);
    // getAllByRole throws when it finds nothing, so the loop cannot pass by running over an empty
    // list.
    for (const tab of screen.getAllByRole("tab")) expect(flat(tab.props.style).width).toBe(width);
    expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(count > 2);
  });

  it("marks only the selected segment and none for an unknown id", () => {
    const { rerender } = renderThemed(<TabList data={items.slice(0, 2)} itemSelected={2} />);
    expect(screen.getByRole("tab", { name: "Monthly" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Weekly" })).not.toBeSelected();
    expect(flat(screen.getByRole("tab", { name: "Monthly" }).props.style).backgroundColor).toBe(
      lightTheme.colors.surfaceBright,
    );
    rerender(
      <ThemeProvider>
        <TabList data={items.slice(0, 2)} itemSelected={99} />
      </ThemeProvider>,
    );
    // An id that matches no item selects nothing; there is no fallback to the first segment.
    for (const tab of screen.getAllByRole("tab")) {
      expect(tab).not.toBeSelected();
      expect(flat(tab.props.style).backgroundColor).toBe("transparent");
    }
  });

  it("draws an empty container without data", () => {
    renderThemed(<TabList />);
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    // The scroll area stays when data is absent, so the component draws an empty list instead of
    // nothing.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it("calls onPress with the whole item", () => {
    const onPress = jest.fn();
    const data = [
      { id: 7, name: "Light", extra: "kept" },
      { id: 8, name: "Dark", extra: "too" },
    ];
    renderThemed(<TabList data={data} itemSelected={7} onPress={onPress} />);
    fireEvent.press(screen.getByRole("tab", { name: "Dark" }));
    // The comparison covers nested fields, so a copy cut down to id and name would fail for want
    // of `extra`. Callers can rely on getting their own fields back.
    expect(onPress).toHaveBeenCalledWith(data[1]);
  });
});

describe("Banner", () => {
  // The texts lie over a picture, not over a themed surface, so their colour must not follow the
  // palette.
  it.each<[ThemeMode]>([["light"], ["dark"]])("keeps its texts white in the %s palette", (mode) => {
    renderThemed(<Banner title1="Reward" title="Ask Aldro" desc="Get tips" />, mode);
    for (const text of ["Reward", "Ask Aldro", "Get tips"])
      expect(styleOfText(text).color).toBe("#FFF");
  });

  it("shows ImgDummy5 by default under a darkening gradient and reports presses", () => {
    const onPress = jest.fn();
    renderThemed(<Banner title="Ask Aldro" onPress={onPress} />);
    // toBe compares identity: the default must be the very value the images module exports.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImgDummy5);
    // The gradient runs from fully transparent to 70% black, so one end of the picture stays as it
    // is and the other is darkened.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      "rgba(0,0,0,0)",
      "rgba(0,0,0,0.7)",
    ]);
    // The banner's title doubles as the button's accessible name.
    fireEvent.press(screen.getByRole("button", { name: "Ask Aldro" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("uses a passed picture", () => {
    renderThemed(<Banner title="x" image={{ uri: "file://photo.jpg" }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: "file://photo.jpg" });
  });
});
