package com.zv.recruit;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
