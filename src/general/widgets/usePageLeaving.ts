import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Calls `leave` as soon as the page starts to leave the stack. A popped page stays mounted
 * through its closing transition, so its dispose comes too late to stop an answer that arrives
 * meanwhile from opening another page.
 */
export function usePageLeaving(leave: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', leave), [navigation, leave]);
}
