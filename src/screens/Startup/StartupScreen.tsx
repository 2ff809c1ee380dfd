import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ScreenWrapper } from '../../components/ScreenWrapper';
import { useAppContext } from '../../context/AppState';
import { useStartupCover } from '../../platform/startupCover';
import { restoreSession } from './restoreSession';

const splash = require('../../assets/img/splash.png');

// The start-up picture, shown while the stored session is read back; then the session state
// takes the user and language, which ends the start-up.
export function StartupScreen() {
  const { initState, lang } = useAppContext();

  useEffect(() => {
    void restoreSession(lang).then(({ user, lang: startLang }) => initState(user, startLang));
    // once per run: the read starts at the first drawing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <StartupPicture />;
}

/** The start-up picture alone, for a wait that follows the start-up. */
export function StartupPicture() {
  const [drawn, setDrawn] = useState(false);
  useStartupCover(drawn);
  return (
    <ScreenWrapper>
      <ImageBackground
        testID="screen-Startup"
        source={splash}
        resizeMode="cover"
        onLoad={() => setDrawn(true)}
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // The sizes are given outright: without them the browser draws the picture at the file's own
  // pixel size, anchored at one edge, instead of over the screen.
  fill: { width: '100%', height: '100%' },
});

export default StartupScreen;
