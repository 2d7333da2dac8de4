/*
 * Shows the profile form: a picture, three contact fields and two password fields joined into one
 * keyboard order. The contact values are held by the screen, while each password field keeps its
 * own text and its own hidden state. The field chain is created once per render of the screen and
 * passes every field the props that link it to the next one.
 */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "../../components/Screen";
import { useAppNavigation } from "../../navigation";
import { ImgProfile } from "../../assets/images";
import { ButtonDefault, Gap, TextInputDefault, TitleSection } from "../../components";
import { FIELD_KINDS, useFieldChain } from "../../ui/fields";
import { scaleH, scaleW, useAppTheme, useThemedStyles, type AppTheme } from "../../theme";
import { Picture } from "../../components/Picture";
import { Touchable } from "../../components/Touchable";

interface InputPasswordProps {
  label: string;
  placeholder: string;
  /** How the eye button names the field: "current password". */
  field: string;
  /**
   * Narrowed to the two password entries of `FIELD_KINDS`, so the compiler rejects a call that
   * passes, say, the email kind.
   */
  kind: (typeof FIELD_KINDS)["currentPassword" | "newPassword"];
  /**
   * `useFieldChain` returns a function, and calling that function gives the props for one field;
   * the double `ReturnType` names those props without a separate type.
   */
  chain: ReturnType<ReturnType<typeof useFieldChain>>;
}

/**
 * The typed password stays in this component and no callback hands it up, so the parent cannot
 * read it. `kind` and `chain` are spread after the explicit props and would override any of the
 * same name; `eye` comes last and cannot be overridden.
 */
function InputPassword({ label, placeholder, field, kind, chain }: InputPasswordProps) {
  const theme = useAppTheme();
  // Starts hidden on each mount. Every instance has its own flag, so showing the current password
  // leaves the new one masked.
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
      {...kind}
      {...chain}
      eye={{ field, hidden, onPress: () => setHidden((h) => !h) }}
    />
  );
}

export function EditProfileScreen() {
  const styles = useThemedStyles(createStyles);
  const { goBack } = useAppNavigation();
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [phone, setPhone] = useState("");
  // "Save" has no action yet, so Enter in the last field has nothing to submit.
  const field = useFieldChain();

  // The first argument of `field` is the field's own id and the second is the id that follows it:
  // name, email, phone, current, new. An inserted field needs its predecessor's second argument
  // changed as well. The last call has no second argument and so ends the chain.
  return (
    <Screen
      route="EditProfileScreen"
      header={{ title: "Edit Profile", onBackPress: goBack }}
      preset="form"
      scrollProps={{ enableOnAndroid: false }}
    >
      <Gap height={scaleH(15)} />
      <View style={styles.pictureRow}>
        {/* Changing the picture is not offered yet: the press only shows its look. */}
        <Touchable
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
        >
          <Picture
            source={ImgProfile}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </Touchable>
      </View>
      <Gap height={scaleH(10)} />
      <TitleSection title="Change Profile" />
      <TextInputDefault
        label="Name"
        placeholder="Enter your name"
        value={name}
        onChangeText={setName}
        {...FIELD_KINDS.name}
        {...field("name", "email")}
      />
      <Gap height={scaleH(10)} />
      <TextInputDefault
        label="Email"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        {...FIELD_KINDS.email}
        {...field("email", "phone")}
      />
      <Gap height={scaleH(10)} />
      <TextInputDefault
        label="Phone"
        placeholder="Enter your phone"
        value={phone}
        onChangeText={setPhone}
        {...FIELD_KINDS.phone}
        {...field("phone", "current")}
      />
      <Gap height={scaleH(10)} />
      <TitleSection title="Change Password" />
      <InputPassword
        label="Current Password"
        placeholder="Enter your current password"
        field="current password"
        kind={FIELD_KINDS.currentPassword}
        chain={field("current", "new")}
      />
      <Gap height={scaleH(10)} />
      <InputPassword
        label="New Password"
        placeholder="Enter your new password"
        field="new password"
        kind={FIELD_KINDS.newPassword}
        chain={field("new")}
      />
      <Gap height={scaleH(10)} />
      <ButtonDefault type="primary" title="Save" />
    </Screen>
  );
}

/**
 * The radius of 75 is more than half of the 120 side, so the picture is round. The border lies
 * inside the given size: with 7 on each side, 106 of the 120 remain for the image, all before
 * scaling.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    pictureRow: { alignItems: "center" },
    picture: {
      width: scaleW(120),
      height: scaleW(120),
      borderWidth: scaleW(7),
      borderColor: theme.colors.primary,
      borderRadius: scaleW(75),
    },
  });
