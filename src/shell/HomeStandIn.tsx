/**
 * Stands in for the home page (`Home0`) until it is built: the placeholder page, plus the home
 * page's start-up step, which opens the link parked during start-up and ends start-up.
 */
import React, { useEffect } from 'react';
import { handlePendingAppLink } from '../pages/home/pendingAppLink';
import { PlaceholderPage } from './PlaceholderPage';

export function HomeStandIn() {
  useEffect(() => {
    void handlePendingAppLink();
  }, []);
  return <PlaceholderPage />;
}

export default HomeStandIn;
