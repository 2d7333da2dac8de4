/*
 * Drives the help screen through its route and checks which questions are open after each
 * interaction. Open state is read from the accessibility state of each question's button, and the
 * answers and chevrons are then counted to see that the drawing agrees with it. openFlags reduces
 * the page to one boolean per question, in HELP_QUESTIONS order, so a test can compare it with a
 * literal list.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { withFakeClock } from "../../../jest/clock";
import { openRoute } from "../../../jest/harness";
import { HELP_PLACEHOLDER_ANSWER } from "./helpAnswer";
import { HELP_QUESTIONS } from "./HelpCenterScreen";

withFakeClock();

type Page = Awaited<ReturnType<typeof openRoute>>;

/**
 * Only a strict true counts as open, so a button without an expanded state reads as closed. A
 * question with no button at all makes getByRole throw instead of passing as closed.
 */
function openFlags(page: Page) {
  return HELP_QUESTIONS.map(
    (q) => page.getByRole("button", { name: q }).props.accessibilityState?.expanded === true,
  );
}

describe("HelpCenterScreen", () => {
  it("opens and closes each question on its own", async () => {
    const page = await openRoute("HelpCenterScreen");
    expect(openFlags(page)).toEqual([false, false, false]);
    expect(page.getAllByTestId("accordion-chevron-down")).toHaveLength(3);
    expect(page.queryByText(HELP_PLACEHOLDER_ANSWER)).toBeNull();

    // Each press, then which rows are open afterwards.
    const presses: [number, boolean[]][] = [
      [0, [true, false, false]],
      [1, [true, true, false]],
      [2, [true, true, true]],
      [0, [false, true, true]],
      [2, [false, true, false]],
      [1, [false, false, false]],
    ];
    // Rows keep their state between presses, so the order of the table matters: the fourth entry
    // presses row 0 a second time and closes it while rows 1 and 2 stay open.
    for (const [index, expected] of presses) {
      fireEvent.press(page.getByRole("button", { name: HELP_QUESTIONS[index] }));
      await act(async () => {});
      expect(openFlags(page)).toEqual(expected);
      // For [true, true, false] this is 2, which means two answers, two up chevrons and one down
      // chevron.
      const open = expected.filter(Boolean).length;
      expect(page.queryAllByText(HELP_PLACEHOLDER_ANSWER)).toHaveLength(open);
      expect(page.queryAllByTestId("accordion-chevron-up")).toHaveLength(open);
      expect(page.queryAllByTestId("accordion-chevron-down")).toHaveLength(3 - open);
    }
  });

  it("answers with a 361-character filler that breaks off mid-word", () => {
    expect(HELP_PLACEHOLDER_ANSWER).toHaveLength(361);
    // Wants whitespace, then at least two letters, then the end of the text, so a closing full
    // stop would fail. The u flag is what makes \p{L} mean a letter.
    expect(HELP_PLACEHOLDER_ANSWER).toMatch(/\s\p{L}+\p{L}$/u);
  });

  it("tiles, contact button and typed question leave the questions as they are", async () => {
    const page = await openRoute("HelpCenterScreen");
    fireEvent.press(page.getByRole("button", { name: HELP_QUESTIONS[1] }));
    fireEvent.changeText(page.getByLabelText("Type your question here"), "calories?");
    for (const name of ["Getting Started", "Tracking", "Troubleshooting", "Contact Support"]) {
      fireEvent.press(page.getByRole("button", { name }));
    }
    await act(async () => {});
    expect(openFlags(page)).toEqual([false, true, false]);
  });
});
