import { useContext, useEffect, useRef, useState } from 'react';
import { useAppNavigation } from '../navigation/navigation';
import IntroStack from './IntroStack';
import { SlidesStartContext } from './intro/slidesStart';
import { SlidesView } from './intro/SlidesView';

/** The intro slides; after skip or done, the role choosers take their place for good. */
export default function Slider() {
  const navigation = useAppNavigation();
  const start = useContext(SlidesStartContext);
  const [showRealApp, setShowRealApp] = useState(start.finished);
  const onboarded = useRef(false);

  // A tap on the slides drawn before the navigator was in is carried out now.
  useEffect(() => {
    if (!start.onboard || onboarded.current) return;
    onboarded.current = true;
    navigation.navigate('SuperAdminStack');
  }, [navigation, start.onboard]);

  if (showRealApp) return <IntroStack />;
  return <SlidesView initialIndex={start.index} initialPageHeight={start.pageHeight} onFinish={() => setShowRealApp(true)} onOnboard={() => navigation.navigate('SuperAdminStack')} />;
}
