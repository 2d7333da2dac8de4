import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import React from "react";

import { scaleW, useAppTheme } from "../theme";
import { AllertCard } from "./AllertCard";

export interface TipCardProps {
  title: string;
  description: string;
}

/** An advice card: the lamp marks it as a hint about the screen, not a warning. */
export function TipCard({ title, description }: TipCardProps) {
  const theme = useAppTheme();
  return (
    <AllertCard
      icon={
        <MaterialCommunityIcons
          name="lamp-outline"
          size={scaleW(24)}
          color={theme.colors.primary}
        />
      }
      title={title}
      description={description}
    />
  );
}
