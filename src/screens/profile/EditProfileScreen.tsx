import React, { useState } from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";
import { TextInput } from "react-native-paper";

import { Screen } from "../../components/Screen";
import { ScrollKeyboard } from "../../components/ScrollKeyboard";
import { useAppNavigation } from "../../navigation";
import { ImgProfile } from "../../assets/images";
import { ButtonDefault, Gap, TextInputDefault, TitleSection } from "../../components";
import { scaleH, scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";

interface InputPasswordProps {
  label: string;
  placeholder: string;
}

function InputPassword({ label, placeholder }: InputPasswordProps) {
  const theme = useAppTheme();
  const [hidden, setHidden] = useState(true);
  const [value, setValue] = useState("");
  return (
    <TextInputDefault
      label={label}
      placeholder={placeholder}
      value={value}
      onChangeText={setValue}
      secureTextEntry={hidden}
      placeholderTextColor={theme.colors.textSecondary}
      right={
        <TextInput.Icon
          icon={hidden ? "eye" : "eye-off"}
          color={theme.colors.primary}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={hidden ? "Show password" : "Hide password"}
        />
      }
    />
  );
}

export function EditProfileScreen() {
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [phone, setPhone] = useState("");

  return (
    <Screen route="EditProfileScreen" header={{ title: "Edit Profile", onBackPress: goBack }}>
      <ScrollKeyboard enableOnAndroid={false} contentContainerStyle={styles.content}>
        <Gap height={scaleH(15)} />
        <View style={styles.pictureRow}>
          {/* Changing the picture is not offered yet: the press only shows its look. */}
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
          >
            <Image
              source={ImgProfile}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </TouchableOpacity>
        </View>
        <Gap height={scaleH(10)} />
        <TitleSection title="Change Profile" />
        <TextInputDefault
          label="Name"
          placeholder="Enter your name"
          value={name}
          onChangeText={setName}
        />
        <Gap height={scaleH(10)} />
        <TextInputDefault
          label="Email"
          placeholder="Enter your email"
          value={email}
          onChangeText={setEmail}
        />
        <Gap height={scaleH(10)} />
        <TextInputDefault
          label="Phone"
          placeholder="Enter your phone"
          value={phone}
          onChangeText={setPhone}
        />
        <Gap height={scaleH(10)} />
        <TitleSection title="Change Password" />
        <InputPassword label="Current Password" placeholder="Enter your current password" />
        <Gap height={scaleH(10)} />
        <InputPassword label="New Password" placeholder="Enter your new password" />
        <Gap height={scaleH(10)} />
        <ButtonDefault type="primary" title="Save" />
      </ScrollKeyboard>
    </Screen>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: scaleW(10) },
    pictureRow: { alignItems: "center" },
    picture: {
      width: scaleW(120),
      height: scaleW(120),
      borderWidth: scaleW(7),
      borderColor: theme.colors.primary,
      borderRadius: scaleW(75),
    },
  });
