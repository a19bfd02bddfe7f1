import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderForegroundColor } from '@/core/components/layout';
import { buildSlideTransitionPage } from '@/core/components/slideTransition';
import { NestedStackContext } from '@/core/navigation/rootRoute';
import { useFirstLoad, useMountedRef, useOnResume } from '@/core/navigation/screenLifecycle';
import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { useDocumentTitle } from '@/core/navigation/documentTitle';
import { useInnerBackAction, useInnerPages } from '@/core/navigation/innerPages';
import { useRouteFocused } from '@/core/navigation/useRouteFocused';
import { useAppTheme } from '@/core/theme/themeContext';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import {
  facultyEvaluationsStateProvider,
  useFacultyEvaluationsNotifier,
} from '@/features/evaluation/state/evaluationProviders';
import { EVALUATION_FINISHED, EvaluationFormScreen } from './form/EvaluationFormScreen';
import { formPathOf, openableItemAt } from './evaluationFormAddress';
import { FormRequests, FormRequestsContext, useFormRequests } from './formRequests';
import { FacultyEvaluationListView } from './list/FacultyEvaluationListView';

type EvaluationRoutes = { 'evaluation-list': undefined; 'evaluation-form': { readonly request: number } };

function ListPage({ navigation }: NativeStackScreenProps<EvaluationRoutes, 'evaluation-list'>) {
  const notifier = useFacultyEvaluationsNotifier();
  const state = useAtomValue(facultyEvaluationsStateProvider);
  const requests = useFormRequests();
  const mounted = useMountedRef();
  const address = useInnerPages();
  const landing = useRef(address.landing);
  const load = useCallback(() => notifier.loadFacultyEvaluations(), [notifier]);

  useFirstLoad(() => load());
  useOnResume(() => void load());

  const { report } = address;
  const openEvaluationForm = useCallback(
    (item: FacultyEvaluationItem) => {
      // A form the student opens comes before the one the address named.
      landing.current = null;
      report([formPathOf(item)]);
      void requests
        .request(item, (request) => navigation.push('evaluation-form', { request }))
        .then((result) => {
          if (!mounted.current) return;
          report([]);
          if (result === EVALUATION_FINISHED) void load();
        });
    },
    [requests, navigation, mounted, load, report],
  );

  // The stack hands its first state to the app's navigator after this page's first effects, which
  // would undo a push made in them: a form opens once the stack has told its state.
  const [stackReady, setStackReady] = useState(false);
  useEffect(() => navigation.addListener('state', () => setStackReady(true)), [navigation]);

  // A form's address opens that form again once the list has answered.
  useEffect(() => {
    const path = landing.current;
    const list = state.phase === 'loaded' ? state.data : state.phase === 'error' ? state.previous : undefined;
    if (path === null || list === undefined || !stackReady) return;
    landing.current = null;
    const item = list === null ? null : openableItemAt(list, path);
    if (item === null) report([]);
    else openEvaluationForm(item);
  }, [state, stackReady, report, openEvaluationForm]);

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
  useDocumentTitle(request === undefined ? 'Evaluation' : `Evaluation: ${request.item.course}`);
  // Left by the back action: the list gets no result.
  useEffect(() => () => request?.settle(null), [request]);
  const close = useCallback(
    (result: string | null) => {
      request?.settle(result);
      navigation.goBack();
    },
    [request, navigation],
  );
  const { report } = useInnerPages();
  const back = useCallback(() => {
    // The browser's Back reads the address in the same step.
    report([]);
    navigation.goBack();
    return true;
  }, [report, navigation]);
  useInnerBackAction(back, useRouteFocused());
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
