import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useState } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderForegroundColor } from '@/core/components/layout';
import { buildSlideTransitionPage } from '@/core/components/slideTransition';
import { NestedStackContext } from '@/core/navigation/rootRoute';
import { useFirstLoad, useMountedRef, useOnResume } from '@/core/navigation/screenLifecycle';
import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { useAppTheme } from '@/core/theme/themeContext';
import type { FacultyEvaluationItem } from '@/features/evaluation/data/FacultyEvaluationItem';
import {
  facultyEvaluationsStateProvider,
  useFacultyEvaluationsNotifier,
} from '@/features/evaluation/state/evaluationProviders';
import { EVALUATION_FINISHED, EvaluationFormScreen } from './form/EvaluationFormScreen';
import { FormRequests, FormRequestsContext, useFormRequests } from './formRequests';
import { FacultyEvaluationListView } from './list/FacultyEvaluationListView';

type EvaluationRoutes = { 'evaluation-list': undefined; 'evaluation-form': { readonly request: number } };

function ListPage({ navigation }: NativeStackScreenProps<EvaluationRoutes, 'evaluation-list'>) {
  const notifier = useFacultyEvaluationsNotifier();
  const state = useAtomValue(facultyEvaluationsStateProvider);
  const requests = useFormRequests();
  const mounted = useMountedRef();
  const load = useCallback(() => notifier.loadFacultyEvaluations(), [notifier]);

  useFirstLoad(() => load());
  useOnResume(() => void load());

  const openEvaluationForm = useCallback(
    (item: FacultyEvaluationItem) => {
      void requests
        .request(item, (request) => navigation.push('evaluation-form', { request }))
        .then((result) => {
          if (result === EVALUATION_FINISHED && mounted.current) void load();
        });
    },
    [requests, navigation, mounted, load],
  );

  return (
    <WithShellBack>
      <FacultyEvaluationListView state={state} onLoad={load} onOpen={openEvaluationForm} />
    </WithShellBack>
  );
}

/** The bar above it carries the status bar inset and the back action, so the form's own parts do not. */
function FormPage({ route, navigation }: NativeStackScreenProps<EvaluationRoutes, 'evaluation-form'>) {
  const insets = useSafeAreaInsets();
  const requests = useFormRequests();
  // Kept from the first render: the request leaves the list of open ones once it is settled.
  const [request] = useState(() => requests.get(route.params.request));
  // Left by the back action: the list gets no result.
  useEffect(() => () => request?.settle(null), [request]);
  const close = useCallback(
    (result: string | null) => {
      request?.settle(result);
      navigation.goBack();
    },
    [request, navigation],
  );
  if (request === undefined) return null;
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
      <EvaluationFormScreen item={request.item} close={close} />
    </SafeAreaInsetsContext.Provider>
  );
}

const listPage = buildSlideTransitionPage(ListPage);
const formPage = buildSlideTransitionPage(FormPage);

/** The faculty evaluation destination: the list, with each form opened on top of it. */
export default function FacultyEvaluationScreen() {
  const theme = useAppTheme();
  const foreground = useHeaderForegroundColor();
  const [requests] = useState(() => new FormRequests());
  // The page stack comes from the app's navigator, so the navigation library stays in its chunk.
  const createStack = useContext(NestedStackContext);
  const [Stack] = useState(() => {
    if (createStack === null) throw new Error('FacultyEvaluationScreen needs the app navigator around it.');
    return createStack<EvaluationRoutes>();
  });
  return (
    <FormRequestsContext.Provider value={requests}>
      <Stack.Navigator initialRouteName="evaluation-list">
        <Stack.Screen
          name="evaluation-list"
          component={listPage.page}
          options={{ ...listPage.options, headerShown: false }}
        />
        <Stack.Screen
          name="evaluation-form"
          component={formPage.page}
          options={{
            ...formPage.options,
            title: '',
            headerShadowVisible: false,
            headerStyle: { backgroundColor: theme.components.topBar.background },
            headerTintColor: foreground,
            headerBackButtonDisplayMode: 'minimal',
          }}
        />
      </Stack.Navigator>
    </FormRequestsContext.Provider>
  );
}
