/*
 * Draws the sign-in form and runs one login attempt at a time. Typed text lives in component state
 * and goes to `login` from the auth context, whose result picks the next step: success leaves the
 * screen as it is, while a failure shows an alert and makes the button usable again. A ref blocks
 * repeated presses and a matching state value draws the busy button. Layout measurements and
 * safe-area insets feed the paddings and the room kept visible under the focused field.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAuth, type LoginResult } from './AuthContext';
import { Logo } from './Logo';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { useSafeAreaInsets, useSideInsets } from '../../platform/safeArea';
import { Text, type TextInput } from '../../platform/Text';
import { colors, radius, spacing, typeScale } from '../../theme';
import { isBlank } from '../../ui/blank';
import { FormScroll } from '../../ui/FormScroll';
import { focusHeading, Heading } from '../../ui/Heading';
import { Icon } from '../../ui/Icon';
import { TextField } from '../../ui/TextField';
import { useMountedRef } from '../../ui/useMountedRef';

/**
 * Added to the top inset when the header is drawn, and that inline sum overrides the plain value
 * in the styles: an inset of 24 gives a padding of 80.
 */
const HEADER_TOP = 56;
/**
 * This gap and the next are used both as margins in the styles and in `measureLogin`. Replacing
 * one with a literal in either place would make the measured room differ from the drawn layout.
 */
const FIELD_GAP = spacing.xl;
const LOGIN_GAP = spacing.sm;

/**
 * Keyed by every result except 'signed-in', so adding a new `LoginResult` without a message here
 * fails type checking.
 */
const FAILURE_MESSAGES: Record<Exclude<LoginResult, 'signed-in'>, string> = {
  refused: 'Invalid username or password',
  'not-saved': 'Could not save your sign-in on this device. Please try again.',
  blocked: 'This browser does not let the app keep your sign-in. Allow this site to store data, then sign in again.',
};

type LoginScreenProps = {
  /** The screen replaces one the person was on (a sign-out): its title takes the focus (web). */
  takesFocus?: boolean;
};

export function LoginScreen({ takesFocus = false }: LoginScreenProps) {
  const { login } = useAuth();
  const title = useRef<ComponentRef<typeof Text>>(null);
  // Runs after the first commit, when the title's ref is already filled. The dependency keeps
  // later renders, such as one per typed character, from pulling the focus out of a field.
  useEffect(() => {
    if (takesFocus) focusHeading(title.current);
  }, [takesFocus]);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // Drives only what the button shows and whether it accepts presses. It goes back to false after
  // a failed attempt, not after a successful one.
  const [submitting, setSubmitting] = useState(false);
  // Presses that land before the disabled button is drawn must not start a second attempt.
  const attempting = useRef(false);
  const mounted = useMountedRef();
  // Edge to edge, the page runs under the status bar and the navigation bar, and turned sideways
  // beside a cutout or a bar at either side.
  const insets = useSafeAreaInsets();
  // The side insets pad the scroll content, while the top and bottom insets pad the header and the
  // form themselves, so their surface colour reaches under the bars.
  const sides = useSideInsets();
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  // With a field focused, the page keeps what is under the password in view too: "Login" stays above
  // the keyboard. Measured, so it follows the text size.
  const [roomBelowField, setRoomBelowField] = useState(0);
  // Adds up what lies below the password field: its bottom margin, the button's top margin, the
  // button's height and some clearance. Layout height leaves margins out, hence the two gaps. A
  // button 50 high gives 50 plus the three spacings; until the first layout the room is 0.
  const measureLogin = ({ nativeEvent }: LayoutChangeEvent) =>
    setRoomBelowField(FIELD_GAP + LOGIN_GAP + nativeEvent.layout.height + spacing.lg);

  const handleLogin = () => {
    if (attempting.current) return;
    // Checked before the attempt is marked as running, so this early return leaves the next press
    // free to try again. Both values are later passed to `login` exactly as typed.
    if (isBlank(username) || isBlank(password)) {
      showAlert('Error', 'Please enter both username and password');
      return;
    }
    // A ref changes at once, whereas `submitting` keeps its old value in this closure until the
    // next render.
    attempting.current = true;
    setSubmitting(true);
    void login(username, password).then((result) => {
      attempting.current = false;
      // Returning here also narrows `result` to the failure values, which makes the message lookup
      // below complete.
      if (result === 'signed-in') {
        // The gate is replacing this screen with the signed-in branch; nothing of it is touched.
        log.info('Login successful, AuthContext will handle navigation...');
        return;
      }
      showAlert('Login Failed', FAILURE_MESSAGES[result]);
      // The alert appears even if the screen has gone in the meantime; only the state update
      // depends on it still being mounted.
      if (mounted.current) setSubmitting(false);
    });
  };

  return (
    <FormScroll
      role="main"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingStart: sides.start, paddingEnd: sides.end }]}
      roomBelowField={roomBelowField}
    >
      <View style={[styles.header, { paddingTop: HEADER_TOP + insets.top }]}>
        <Logo style={styles.logo} />
      </View>
      <View style={[styles.form, { paddingBottom: spacing.xxl + insets.bottom }]}>
        <Heading ref={title} level={1} focusable style={styles.title}>
          Login
        </Heading>

        <Text style={styles.label}>Username</Text>
        <TextField
          label="Username"
          style={styles.input}
          value={username}
          onChangeText={setUsername}
          placeholder="Enter your username"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          // The keyboard's action moves on to the password and keeps the keyboard up; it never submits.
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />

        <Text style={styles.label}>Password</Text>
        <View>
          <TextField
            ref={passwordField}
            label="Password"
            style={[styles.input, styles.passwordInput]}
            value={password}
            onChangeText={setPassword}
            placeholder="Enter your password"
            secureTextEntry={!passwordShown}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
          />
          <Pressable
            role="button"
            aria-label={passwordShown ? 'Hide password' : 'Show password'}
            onPress={() => setPasswordShown((shown) => !shown)}
            style={styles.reveal}
            hitSlop={8}
          >
            <Icon name={passwordShown ? 'eye-off' : 'eye'} size={22} color={colors.textFaint} />
          </Pressable>
        </View>

        <Pressable
          role="button"
          aria-label={submitting ? 'Logging in...' : 'Login'}
          aria-disabled={submitting}
          aria-busy={submitting}
          disabled={submitting}
          // The attempt goes on after the press: the press itself hands nothing back to wait for.
          onPress={handleLogin}
          onLayout={measureLogin}
          style={[styles.button, submitting && styles.buttonDisabled]}
        >
          <Text style={styles.buttonText}>{submitting ? 'Logging in...' : 'Login'}</Text>
        </Pressable>
      </View>
    </FormScroll>
  );
}

/**
 * The reveal button lies over the right end of the password field, positioned against the View
 * that wraps both. It is 48 wide and the input's right padding is 52, so typed text stops 4 short
 * of it; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  header: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    paddingTop: HEADER_TOP,
    paddingBottom: spacing.xxl,
  },
  logo: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  form: {
    flex: 1,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  title: {
    fontSize: typeScale.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  label: { fontSize: typeScale.bodySmall, fontWeight: '600', color: colors.text, marginBottom: spacing.sm },
  input: { backgroundColor: colors.background, marginBottom: FIELD_GAP },
  passwordInput: { paddingRight: 52 },
  reveal: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: colors.primaryStrong,
    borderRadius: radius.sm,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    marginTop: LOGIN_GAP,
  },
  buttonDisabled: { backgroundColor: colors.disabled },
  buttonText: { color: colors.onPrimary, fontSize: typeScale.body, fontWeight: 'bold' },
});
