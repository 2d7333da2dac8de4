import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Animated } from "react-native";

import { renderThemed } from "../../jest/harness";
import { TextInputDefault } from "./TextInputDefault";

describe("TextInputDefault's label", () => {
  afterEach(() => jest.restoreAllMocks());

  it("starts no animation when a field mounts at rest, and floats on focus", () => {
    const timing = jest.spyOn(Animated, "timing");
    renderThemed(<TextInputDefault label="Food Name *" placeholder="Food Name" />);
    expect(timing).not.toHaveBeenCalled();

    act(() => fireEvent(screen.getByLabelText("Food Name *"), "focus"));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0 });
  });

  it("starts none when it mounts with a value, whose label is already up", () => {
    const timing = jest.spyOn(Animated, "timing");
    renderThemed(<TextInputDefault label="Name" value="Ada" onChangeText={() => {}} />);
    expect(timing).not.toHaveBeenCalled();
  });
});
