/*
 * Shows a constant list of sample notifications as cards on a scrolling screen. The component
 * holds no state, so a card stays read or unread exactly as its entry says for as long as the
 * screen is open. The only action wired up is the header's back press, which calls goBack.
 */
import React from "react";

import { useAppNavigation } from "../../navigation";
import { Gap } from "../../components/Gap";
import { Screen } from "../../components/Screen";
import { scaleH } from "../../theme";
import { ItemNotification, type ItemNotificationProps } from "./ItemNotification";

// Shown in this order; the list is deliberately not sorted by time.
export const SAMPLE_NOTIFICATIONS: readonly (ItemNotificationProps & { id: number })[] = [
  {
    id: 1,
    isRead: true,
    type: "Daily Summary",
    title: "You reached your calorie goal! 🎉",
    description: "Great job! You consumed 2,100 kcal today, which matches your daily target.",
    time: "12 Jun 2026 10:00 PM",
  },
  {
    id: 2,
    isRead: false,
    type: "Meal Reminder",
    title: "Time to log your lunch! 🥗",
    description: "Don't forget to track your lunch to stay on top of your nutrition goals.",
    time: "12 Jun 2026 12:30 PM",
  },
  {
    id: 3,
    isRead: true,
    type: "Weekly Report",
    title: "Your weekly calorie intake overview",
    description: "This week you averaged 2,050 kcal per day, 5% below your target.",
    time: "10 Jun 2026 08:00 AM",
  },
  {
    id: 4,
    isRead: false,
    type: "Hydration Reminder",
    title: "Stay hydrated! 💧",
    description: "You've only had 2 glasses of water today. Try to drink 6 more!",
    time: "12 Jun 2026 03:15 PM",
  },
  {
    id: 5,
    isRead: true,
    type: "Achievement",
    title: "You logged 7 days in a row! 🏆",
    description: "Amazing consistency! Keep up the great work tracking your meals.",
    time: "09 Jun 2026 09:00 AM",
  },
];

/**
 * Each entry is split while rendering: id becomes the React key and must therefore be unique, and
 * the remaining fields go to the card as props. Keeping id out of the spread matters because the
 * card's props do not declare it. Cards follow array order, so the entry with id 4, from 12 June,
 * stands below the one from 10 June. The closing Gap lets the last card scroll clear of the bottom
 * edge.
 */
export function NotificationScreen() {
  const { goBack } = useAppNavigation();
  return (
    <Screen
      route="NotificationScreen"
      header={{ title: "Notifications", onBackPress: goBack }}
      preset="scroll"
      padding="wide"
      scrollProps={{ showsVerticalScrollIndicator: true }}
    >
      {SAMPLE_NOTIFICATIONS.map(({ id, ...notification }) => (
        <ItemNotification key={id} {...notification} />
      ))}
      <Gap height={scaleH(50)} />
    </Screen>
  );
}
