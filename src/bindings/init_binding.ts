import { createElement } from 'react';
import { ConsentContent } from '../components/consent_content';
import { AuthController } from '../controller/auth_controller';
import { InitController } from '../controller/init_controller';
import { LocationController } from '../controller/location_controller';
import { Get } from '../platform/registry';
import type { Binding } from '../platform/navigation';

/** The start route's binding: the three controllers live for the app's life. */
export const InitBinding: Binding = {
  dependencies() {
    Get.put(AuthController, new AuthController(), { permanent: true });
    Get.put(LocationController, new LocationController(), { permanent: true });
    Get.put(InitController, new InitController(() => createElement(ConsentContent)), { permanent: true });
  },
};
